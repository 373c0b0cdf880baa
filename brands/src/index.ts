export { SIZING_PIXEL_KEYS, SPACING_KEYS, colorSchemeTemplate, tokenTemplate } from "./tokenTemplate";
export type { BrandConfig, ColorSchemeTokens, DesignTokens, FontWeightKey, RadiusKey, TokenTree } from "./types";
