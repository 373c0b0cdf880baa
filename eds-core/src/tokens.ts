/*
 * Derives the token types and a blank object of the same shape from the key lists. The type
 * `Scale` and the function `scale` both take a list, one for checking and one at run time, so a
 * key added to a list reaches both without a change here. The blank scales are assembled into the
 * global tokens and the colour scheme, and these two into the schema.
 */
import {
  bodyKeys,
  borderWidthKeys,
  breakpointKeys,
  colorKeys,
  durationKeys,
  easingKeys,
  fontFamilyKeys,
  fontWeightKeys,
  headingKeys,
  radiusKeys,
  shadowKeys,
  sizingKeys,
  spacingKeys,
  textStyleKeys,
  type ColorGroup,
} from "./token-keys";

type Keys = readonly string[];
/** One CSS value per key. */
export type Scale<K extends Keys, V = string> = { readonly [P in K[number]]: V };

export type TextStyle = Scale<typeof textStyleKeys>;

export interface GlobalTokens {
  readonly typography: {
    readonly fontFamily: Scale<typeof fontFamilyKeys>;
    readonly fontWeight: Scale<typeof fontWeightKeys>;
    readonly heading: Scale<typeof headingKeys, TextStyle>;
    readonly body: Scale<typeof bodyKeys, TextStyle>;
  };
  readonly radius: Scale<typeof radiusKeys>;
  readonly borderWidth: Scale<typeof borderWidthKeys>;
  readonly breakpoints: Scale<typeof breakpointKeys>;
  readonly spacing: Scale<typeof spacingKeys>;
  readonly sizing: Scale<typeof sizingKeys>;
  readonly shadow: Scale<typeof shadowKeys>;
  readonly animation: {
    readonly duration: Scale<typeof durationKeys>;
    readonly easing: Scale<typeof easingKeys>;
  };
}

export type ColorSchemeTokens = { readonly [G in ColorGroup]: Scale<(typeof colorKeys)[G]> };

/**
 * Light and dark have the same groups and names, so a brand has to give every colour in both.
 */
export interface DesignTokens {
  readonly global: GlobalTokens;
  readonly colorSchemes: { readonly light: ColorSchemeTokens; readonly dark: ColorSchemeTokens };
}

/**
 * Calls `value` once per key, in list order; for the keys "sm" and "md" and a callback that
 * returns the key's length the result is { sm: 2, md: 2 }. Object.fromEntries forgets the key
 * names, hence the cast.
 */
export const scale = <K extends Keys, V>(keys: K, value: (key: K[number]) => V): Scale<K, V> =>
  Object.fromEntries(keys.map((key) => [key, value(key)])) as Scale<K, V>;

const blank = <K extends Keys>(keys: K) => scale(keys, () => "");
/**
 * The inner call runs once per size, so no two sizes share a text style object.
 */
const blankTextStyles = <K extends Keys>(keys: K) => scale(keys, () => blank(textStyleKeys));

/** The shape of every brand's global tokens, with empty texts as leaves. */
export const global: GlobalTokens = {
  typography: {
    fontFamily: blank(fontFamilyKeys),
    fontWeight: blank(fontWeightKeys),
    heading: blankTextStyles(headingKeys),
    body: blankTextStyles(bodyKeys),
  },
  radius: blank(radiusKeys),
  borderWidth: blank(borderWidthKeys),
  breakpoints: blank(breakpointKeys),
  spacing: blank(spacingKeys),
  sizing: blank(sizingKeys),
  shadow: blank(shadowKeys),
  animation: { duration: blank(durationKeys), easing: blank(easingKeys) },
};

/** The shape of one colour scheme. */
export const colorScheme = scale(Object.keys(colorKeys) as ColorGroup[], (group) => blank(colorKeys[group])) as ColorSchemeTokens;

// Both schemes share one shape, so the schema holds one object twice.
export const tokenSchema: DesignTokens = { global, colorSchemes: { light: colorScheme, dark: colorScheme } };
