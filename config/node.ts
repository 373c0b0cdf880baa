import { loadSettings } from "./load";

/** The settings as Node-side code (build scripts, stand-ins) reads them. */
export const settings = loadSettings();
export const PRODUCT_BRAND_ID: string = settings.brandIds.quorlo;
