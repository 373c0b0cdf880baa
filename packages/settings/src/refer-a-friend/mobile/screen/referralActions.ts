import { reportFailure, trackEvent } from "../analytics";
import { configuredBrandId } from "../desktopApp";
import { referralPage } from "../pageGlobals";
import type { ReferralShareMessage } from "../pageGlobalTypes";
import { buildMailtoLink, buildReferralLink, buildReferralMail } from "../referral";
import type { ReferralDetails } from "./referralDetails";

const SHARE_FAILED = "The referral cannot be shared";
const COPY_FAILED = "The referral link cannot be copied";

export function buildShareMessage({ referralCode, creditAmount }: ReferralDetails): ReferralShareMessage {
  const brandId = configuredBrandId();
  const { subject, body } = buildReferralMail(brandId, referralCode, creditAmount);
  return { referralLink: buildReferralLink(referralCode, brandId), mailSubject: subject, mailBody: body };
}

/**
 * Hands the invitation to every native bridge present, then records the
 * share. A brand without a website has no link to share: the press is
 * reported, and nothing is shared or recorded.
 */
export function shareReferral(details: ReferralDetails): void {
  // The dimmed holder stops pointers only; a key press must not share a link without a code.
  if (!details.referralCode) return;
  const message = builtOrReported(() => buildShareMessage(details), SHARE_FAILED);
  if (!message) return;
  const page = referralPage();
  page.webkit?.messageHandlers?.onClickOfReferYourFriend?.postMessage(message);
  if (page.Android) page.Android.showToast(JSON.stringify(message));
  trackEvent({ eventName: "referral_share", pushToGTM: true });
}

/**
 * Copies the referral link (desktop layouts); the event goes out without
 * waiting for the write. Without a link nothing is copied or recorded.
 */
export function copyReferralLink(referralCode: string, onCopySuccess: () => void): void {
  if (!referralCode) return;
  const link = builtOrReported(() => buildReferralLink(referralCode, configuredBrandId()), COPY_FAILED);
  if (link === undefined) return;
  try {
    navigator.clipboard.writeText(link).then(onCopySuccess, (error: unknown) => console.log(`failed to copy ${error}`));
    trackEvent({ eventName: "referral_copy", pushToGTM: true });
  } catch (error) {
    console.log(`failed to copy ${error}`);
  }
}

/** What the desktop layouts' mail anchor carries besides its looks. */
export interface MailLinkProps {
  href?: string;
  role?: "link";
  "aria-disabled"?: true;
  onClick(event: { preventDefault(): void }): void;
}

/**
 * The desktop layouts' mail link, whose click also counts as a share. Where
 * the mail cannot be written (a brand without a website) the anchor leads
 * nowhere and a click is reported instead.
 */
export function mailLinkProps(brandId: string | undefined, referralCode: string, creditAmount?: string): MailLinkProps {
  try {
    return { href: buildMailtoLink(brandId, referralCode, creditAmount), onClick: trackMailShare };
  } catch (error) {
    return {
      role: "link",
      "aria-disabled": true,
      onClick: (event) => {
        event.preventDefault();
        reportFailure(SHARE_FAILED, error);
      },
    };
  }
}

const trackMailShare = (): void => trackEvent({ eventName: "referral_share", pushToGTM: true });

/** What the builder gives, or nothing once its failure has been reported. */
function builtOrReported<T>(build: () => T, summary: string): T | undefined {
  try {
    return build();
  } catch (error) {
    reportFailure(summary, error);
    return undefined;
  }
}
