/*
 * Owns the referral code and credit and hands them to one of two views. The first render shows a
 * default state, a load started after mounting updates it, and the press handlers are rebuilt on
 * each render so that they act on the current details.
 */
import { useEffect, useState } from "react";
import { getDefaultCredit, isProductBrand } from "../brands";
import { configuredBrandId } from "../desktopApp";
import { ClassicReferral } from "./ClassicReferral";
import { fetchReferralDetails } from "./fetchReferralDetails";
import { copyReferralLink, shareReferral } from "./referralActions";
import type { ReferralDetails } from "./referralDetails";
import { SimplifiedReferral } from "./SimplifiedReferral";

export interface MobileReferralProps {
  isMobile?: boolean;
  onCopySuccess?: () => void;
}

const ignore = () => {};

/** The screen: keeps the details, loads them once and picks the brand's view. */
export function MobileReferral({ isMobile = false, onCopySuccess = ignore }: MobileReferralProps) {
  const brandId = configuredBrandId();
  // The initialiser runs on the first render only. The brand's default credit lasts until a reply
  // brings another one.
  const [details, setDetails] = useState<ReferralDetails>(() => ({ referralCode: "", creditAmount: getDefaultCredit(brandId) }));
  // The empty dependency list ties the load to mounting. Its promise can be dropped because
  // `fetchReferralDetails` catches a failed load itself.
  useEffect(() => {
    void fetchReferralDetails(setDetails);
  }, []);

  const onClickOfShare = () => shareReferral(details);
  const onCopy = () => copyReferralLink(details.referralCode, onCopySuccess);
  if (isProductBrand()) {
    return (
      <SimplifiedReferral
        isMobile={isMobile}
        onClickOfShare={onClickOfShare}
        onCopy={onCopy}
        referralCode={details.referralCode}
        brandId={brandId}
      />
    );
  }
  return <ClassicReferral isMobile={isMobile} onClickOfShare={onClickOfShare} onCopy={onCopy} details={details} brandId={brandId} />;
}
