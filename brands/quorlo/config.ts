/*
 * Sets fully rounded buttons and regular label weight for the brand.
 */
import type { BrandConfig } from "@morvell/brands";

export const config: BrandConfig = { buttonRadius: "full", buttonFontWeight: "regular" };
