import type { ReferralPage } from "./pageGlobalTypes";

// Typed through a view of window rather than by widening Window, whose globals other pages declare too.
export const referralPage = (): ReferralPage => window as unknown as ReferralPage;
