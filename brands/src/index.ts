export { SPACING_KEYS, colorSchemeTemplate, tokenTemplate } from "./tokenTemplate";
export type { BrandConfig, ColorSchemeTokens, DesignTokens, FontWeightKey, RadiusKey, TokenTree } from "./types";
