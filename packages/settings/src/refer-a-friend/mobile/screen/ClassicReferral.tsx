/*
 * Draws the credit-based offer as three numbered steps, a terms link and a row of buttons. It
 * keeps no state: the code and credit come in through `details`, and presses leave through the two
 * callbacks. The mail anchor is the exception, since `mailLinkProps` supplies both its target and
 * its click handler.
 */
import { getBrandCurrency } from "../brands";
import { HeartBadge, ReferralCopyIcon, ReferralMailIcon, ReferralShareIcon } from "../pictures";
import { buildTermsLink } from "../referral";
import { joinClasses } from "./classNames";
import { mailLinkProps } from "./referralActions";
import type { ReferralDetails } from "./referralDetails";

export interface ClassicReferralProps {
  isMobile: boolean;
  /**
   * Reached from the phone layout alone; the other layout offers `onCopy` and the mail link
   * instead.
   */
  onClickOfShare: () => void;
  onCopy: () => void;
  details: ReferralDetails;
  brandId?: string;
}

const LABEL = "g-label fw-medium tc-grey-90";
/**
 * The list numbers these from their index, giving 1 and 2, while the credit step is written out in
 * the markup with a fixed 3. Adding a step here means changing that number too. The texts double
 * as React keys, so they must stay distinct.
 */
const STEPS = ["Refer your friend", "Your friend signs up"] as const;

/** The referral offer of every brand but the product's: both get a credit. */
export function ClassicReferral({ isMobile, onClickOfShare, onCopy, details, brandId }: ClassicReferralProps) {
  // Either value may be empty. Without a credit the amount is an empty span with the loader class;
  // "150" is drawn right after the brand's currency, or alone if the brand has none. Without a
  // code the button row gets the `disabled` class, which leaves the buttons reachable by keyboard,
  // so the share and copy actions check the code themselves.
  const { referralCode, creditAmount } = details;
  return (
    <div className={isMobile ? "v2-iframe" : "fx-c full-height inside-sub-tab zeb-custom-scrollbar"}>
      <div className={joinClasses("referral-innner-view fx-col full-height", isMobile ? "fx-v" : "fx-c")}>
        <HeartBadge />
        <h2 className="g-heading mb-8 ta-center mt-4">Earn for each friend you refer</h2>
        <ul className="referral-feature mb-10 full-width">
          {STEPS.map((step, index) => (
            <li key={step} className="fx-v mb-6">
              <StepDisc number={index + 1} />
              <span className={LABEL}>{step}</span>
            </li>
          ))}
          <li className="fx-v mb-6">
            <StepDisc number={3} />
            <span className={`${LABEL} fx-v`}>
              You both get{" "}
              <span className={joinClasses("credit-amount", !creditAmount && "g-content-loader")}>
                {creditAmount ? `${getBrandCurrency(brandId) ?? ""}${creditAmount}` : null}
              </span>{" "}
              credit
            </span>
          </li>
          <li>
            <a className="tc-grey-70 g-sec-label" href={buildTermsLink(brandId)} target="_blank" rel="noopener noreferrer">
              Terms &amp; Conditions
            </a>
          </li>
        </ul>
        <div className={joinClasses("button-holder fx-c", isMobile && "mt-auto", !referralCode && "disabled")}>
          {isMobile ? (
            <button type="button" className="g-btn-primary fx-c full-width" onClick={onClickOfShare}>
              <span className="mr-2">Refer your Friends</span>
              <ReferralShareIcon />
            </button>
          ) : (
            <>
              <button type="button" className="g-btn-primary fx-c mr-4" onClick={onCopy}>
                <span className="mr-2">Copy Link</span>
                <ReferralCopyIcon />
              </button>
              <a
                className="nostyle g-btn-secondary fx-c tc-st-blue"
                {...mailLinkProps(brandId, referralCode, creditAmount)}
                target="_blank"
                rel="noopener noreferrer"
              >
                <span className="mr-2">Email</span>
                <ReferralMailIcon />
              </a>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Being a `const`, this exists only once the module has finished loading; the component above may
 * use it because it reads it while rendering.
 */
const StepDisc = ({ number }: { number: number }) => (
  <figure className="g-avatar fx-no-shrink mr-4">
    <figcaption>{number}</figcaption>
  </figure>
);
