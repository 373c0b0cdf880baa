import { colorKeys, type ColorGroup } from "./token-keys";
import { scale, type ColorSchemeTokens } from "./tokens";

/** A colour that both schemes share, or its light and dark values. */
export type SchemeColor = string | readonly [light: string, dark: string];
export type SchemeTable = { readonly [G in ColorGroup]: { readonly [K in (typeof colorKeys)[G][number]]: SchemeColor } };

const pick = (color: SchemeColor, index: 0 | 1) => (typeof color === "string" ? color : color[index]);

const scheme = (table: SchemeTable, index: 0 | 1): ColorSchemeTokens =>
  scale(Object.keys(colorKeys) as ColorGroup[], (group) => {
    const colors: Record<string, SchemeColor> = table[group];
    return scale(colorKeys[group], (key) => pick(colors[key], index));
  }) as ColorSchemeTokens;

/** Splits one table of light / dark pairs into the two colour schemes. */
export const colorSchemesFrom = (table: SchemeTable) => ({ light: scheme(table, 0), dark: scheme(table, 1) });
