import type { colorSchemeTemplate, tokenTemplate } from "./tokenTemplate";

/** A record of the template's shape with a text at every leaf. */
export type TokenTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : TokenTree<T[K]> };

export type DesignTokens = TokenTree<typeof tokenTemplate>;
export type ColorSchemeTokens = TokenTree<typeof colorSchemeTemplate>;

export type RadiusKey = keyof DesignTokens["global"]["radius"];
export type FontWeightKey = keyof DesignTokens["global"]["typography"]["fontWeight"];

/** A brand's component choices, given as value keys of the atomic style properties. */
export interface BrandConfig {
  readonly buttonRadius: RadiusKey;
  readonly buttonFontWeight: FontWeightKey;
}
