export { buildReferralLink } from "./referralLink";
export { buildMailtoLink, buildReferralMail } from "./referralMail";
export type { ReferralMail } from "./referralMail";
export { buildTermsLink } from "./termsLink";
