export { BRAND_IDS, BRAND_KEYS, DEFAULT_BRAND_KEY, brandKeyOf } from "./brandIds";
export type { BrandKey } from "./brandIds";
export { BRAND_WEBSITES, WEBSITE_KEYS } from "./brandWebsites";
export type { WebsiteKey } from "./brandWebsites";
export { BRAND_INFO_KEYS, buildBrandInfo, installBrandInfo, installedBrandInfo } from "./brandInfo";
export type { BrandInfo, BrandInfoTable } from "./brandInfo";
export { getBrandCurrency, getBrandName, getBrandWebsite, getReferralTermsPath } from "./brandLookups";
export { isKestrowBrand, isProductBrand } from "./brandChecks";
export { getDefaultCredit } from "./defaultCredit";
