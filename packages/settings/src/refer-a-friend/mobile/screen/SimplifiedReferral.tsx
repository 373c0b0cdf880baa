/*
 * Draws an invitation that mentions no credit: heading, text and illustration above the buttons.
 * It is stateless, taking the code from its parent and returning presses through the callbacks or
 * the handler from `mailLinkProps`. Each visible text is requested by a key together with its
 * English wording.
 */
import { ReferralIllustration } from "../pictures";
import { joinClasses } from "./classNames";
import { mailLinkProps } from "./referralActions";
import { translateText } from "./translateText";

export interface SimplifiedReferralProps {
  isMobile?: boolean;
  onClickOfShare: () => void;
  onCopy: () => void;
  /**
   * Empty until the details have loaded, and still empty after a failed load. Leaving it out has
   * the same effect: the button row is marked `disabled`.
   */
  referralCode?: string;
  brandId?: string;
}

/** The product brand's invitation, without a credit. */
export function SimplifiedReferral({ isMobile = false, onClickOfShare, onCopy, referralCode = "", brandId = "" }: SimplifiedReferralProps) {
  // `isMobile` picks both the classes and the buttons. `joinClasses` drops the conditions that are
  // false, so a phone without a code gets "button-holder fx-c full-width mt-4 mt-auto disabled",
  // and the other layout with a code just "button-holder fx-c full-width mt-4". `mailLinkProps`
  // runs during rendering and gets no credit here; if the mail cannot be built it returns props
  // without an `href` rather than throwing, so the view is still drawn.
  return (
    <div className={isMobile ? "v2-iframe" : "fx-c full-height"}>
      <div className={joinClasses("referral-wrapper fx-col full-height", isMobile ? "fx-v" : "fx-c")}>
        <h2 className="zeb-heading--h3 my-4 ta-center fw-600 px-8">
          {translateText("settings.simplified_schedulingfor_everyone", "Simplified scheduling, for everyone")}
        </h2>
        <div className="ta-center feat-box">
          <p className="zeb-text--sm mb-6 px-8">
            {translateText("settings.referafriend_freeaccount_love", "Refer a friend to create their own free account. They'll love it.")}
          </p>
          <ReferralIllustration />
        </div>
        <div className={joinClasses("button-holder fx-c full-width mt-4", isMobile && "mt-auto", !referralCode && "disabled")}>
          {isMobile ? (
            <button type="button" className="zeb-btn zeb-btn-primary fx-grow fx-c" onClick={onClickOfShare}>
              <span className="zeb-btn-label">{translateText("settings.refer_a_friend", "Refer a friend")}</span>
            </button>
          ) : (
            <>
              <button type="button" className="zeb-btn zeb-btn-primary fx-grow mr-2 fx-c" onClick={onCopy}>
                <span className="zeb-btn-label">{translateText("common.copy_link", "Copy link")}</span>
              </button>
              <a
                className="zeb-btn zeb-btn-secondary fx-grow ml-2 fx-c"
                {...mailLinkProps(brandId, referralCode)}
                target="_blank"
                rel="noopener noreferrer"
              >
                <span className="zeb-btn-label">{translateText("common.email", "Email")}</span>
              </a>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
