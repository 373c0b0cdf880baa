import { trackEvent } from "../analytics";
import { configuredBrandId } from "../desktopApp";
import { referralPage } from "../pageGlobals";
import type { ReferralShareMessage } from "../pageGlobalTypes";
import { buildReferralLink, buildReferralMail } from "../referral";
import type { ReferralDetails } from "./referralDetails";

export function buildShareMessage({ referralCode, creditAmount }: ReferralDetails): ReferralShareMessage {
  const brandId = configuredBrandId();
  const { subject, body } = buildReferralMail(brandId, referralCode, creditAmount);
  return { referralLink: buildReferralLink(referralCode, brandId), mailSubject: subject, mailBody: body };
}

/** Hands the invitation to every native bridge present, then records the share. */
export function shareReferral(details: ReferralDetails): void {
  // The dimmed holder stops pointers only; a key press must not share a link without a code.
  if (!details.referralCode) return;
  const message = buildShareMessage(details);
  const page = referralPage();
  page.webkit?.messageHandlers?.onClickOfReferYourFriend?.postMessage(message);
  if (page.Android) page.Android.showToast(JSON.stringify(message));
  trackEvent({ eventName: "referral_share", pushToGTM: true });
}

/** Copies the referral link (desktop layouts); the event goes out without waiting for the write. */
export function copyReferralLink(referralCode: string, onCopySuccess: () => void): void {
  if (!referralCode) return;
  const link = buildReferralLink(referralCode, configuredBrandId());
  try {
    navigator.clipboard.writeText(link).then(onCopySuccess, (error: unknown) => console.log(`failed to copy ${error}`));
    trackEvent({ eventName: "referral_copy", pushToGTM: true });
  } catch (error) {
    console.log(`failed to copy ${error}`);
  }
}

/** The desktop layouts' mail link also counts as a share. */
export const trackMailShare = (): void => trackEvent({ eventName: "referral_share", pushToGTM: true });
