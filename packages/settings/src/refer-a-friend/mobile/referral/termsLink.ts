import { getBrandWebsite, getReferralTermsPath } from "../brands";

/**
 * The brand's referral terms page; its website's home page when the brand has
 * no terms page, and nothing when it has no website to link to.
 */
export function buildTermsLink(brandId?: string): string | undefined {
  const website = getBrandWebsite(brandId);
  const termsPath = getReferralTermsPath(brandId);
  return website ? `${website}/${termsPath ?? ""}` : undefined;
}
