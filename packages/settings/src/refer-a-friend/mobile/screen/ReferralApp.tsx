import { ReferralErrorBoundary } from "../errors";
import { MobileReferral } from "./MobileReferral";

export interface ReferralAppProps {
  /** Why the page's set-up failed: the screen then has nothing to draw from and shows only its error view. */
  setUpFailure?: Error;
}

const Failed = ({ error }: { error: Error }): never => {
  throw error;
};

/** The page's screen: always the phone layout, under the error boundary. */
export const ReferralApp = ({ setUpFailure }: ReferralAppProps) => (
  <ReferralErrorBoundary fallbackMsg="Unable to load the Referral">
    {setUpFailure ? (
      <Failed error={setUpFailure} />
    ) : (
      <div className="desktop-setting-wrapper">
        <MobileReferral isMobile />
      </div>
    )}
  </ReferralErrorBoundary>
);
