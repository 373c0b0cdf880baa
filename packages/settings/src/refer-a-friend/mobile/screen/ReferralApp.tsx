import { ReferralErrorBoundary } from "../errors";
import { MobileReferral } from "./MobileReferral";

/** The page's screen: always the phone layout, under the error boundary. */
export const ReferralApp = () => (
  <ReferralErrorBoundary fallbackMsg="Unable to load the Referral">
    <div className="desktop-setting-wrapper">
      <MobileReferral isMobile />
    </div>
  </ReferralErrorBoundary>
);
