/*
 * Reads single fields from the installed brand table. Every lookup throws until that table is
 * installed.
 */
import { BRAND_IDS, DEFAULT_BRAND_KEY } from "./brandIds";
import { installedBrandInfo, type BrandInfo } from "./brandInfo";

const DEFAULT_BRAND_ID = BRAND_IDS[DEFAULT_BRAND_KEY];

// Only a missing identifier selects the default brand; an empty one finds no row.
const rowOf = (brandId: string = DEFAULT_BRAND_ID): BrandInfo | undefined => installedBrandInfo().get(brandId);

/**
 * Checks for the row, not the column: an unknown brand throws, while a known brand without a
 * website or terms path still answers undefined.
 */
function requireRow(brandId: string | undefined): BrandInfo {
  const row = rowOf(brandId);
  if (!row) throw new Error(`No brand information for the brand "${brandId}"`);
  return row;
}

export const getBrandName = (brandId?: string) => rowOf(brandId)?.name;
export const getBrandCurrency = (brandId?: string) => rowOf(brandId)?.currency;
export const getBrandWebsite = (brandId?: string) => requireRow(brandId).website;
export const getReferralTermsPath = (brandId?: string) => requireRow(brandId).referralterms;
