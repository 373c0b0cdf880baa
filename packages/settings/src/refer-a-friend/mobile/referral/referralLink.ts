import { DEFAULT_BRAND_KEY, brandKeyOf, getBrandWebsite, isProductBrand, type BrandKey } from "../brands";

const REFERRAL_PATHS: Partial<Record<BrandKey, string>> = {
  zindrel: "refer-friend",
  ambrisk: "redeem-your-referral",
  welvane: "redeem-your-referral",
};
const STANDARD_REFERRAL_PATH = "register/r";

/**
 * The link a friend signs up with. The product test looks at the configured
 * brand, the website at the given one; the screen passes the configured brand.
 */
export function buildReferralLink(referralCode: string, brandId?: string): string {
  const website = getBrandWebsite(brandId);
  // Without a website the link would point nowhere (or back into the web view).
  if (!website) throw new Error(`The brand "${brandId}" has no website for referral links`);
  // The code comes from the network: encoded, it stays one query value or path segment.
  const code = encodeURIComponent(referralCode);
  if (isProductBrand()) return `${website}/refer-a-friend?referralcode=${code}`;
  const path = REFERRAL_PATHS[brandKeyOf(brandId) ?? DEFAULT_BRAND_KEY] ?? STANDARD_REFERRAL_PATH;
  return `${website}/${path}/${code}`;
}
