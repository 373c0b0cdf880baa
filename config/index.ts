import type { Settings } from "./settings";

export type { Settings, ServerSettings } from "./settings";

// Replaced at build time with the contents of the settings file.
declare const __SETTINGS__: Settings;

export const settings: Settings = __SETTINGS__;
export const PRODUCT_BRAND_ID: string = settings.brandIds.quorlo;
