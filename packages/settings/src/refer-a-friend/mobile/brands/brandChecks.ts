import { PRODUCT_BRAND_ID } from "@quorlo/config";
import { configuredBrandId } from "../desktopApp";
import { BRAND_IDS } from "./brandIds";

const hostHasDomain = (domain: string) => window.location.host.includes(`.${domain}`);

/** The product's own brand, by the page's host or by the configured brand. */
export const isProductBrand = (): boolean =>
  hostHasDomain(SETTINGS.brandDomains.product) || configuredBrandId() === PRODUCT_BRAND_ID;

export const isKestrowBrand = (): boolean =>
  hostHasDomain(SETTINGS.brandDomains.kestrowApp) || configuredBrandId() === BRAND_IDS.kestrow;
