/*
 * Assembles the brand's tokens that do not depend on the colour scheme: type, radii, breakpoints,
 * spacing, sizing, shadows and motion. Regular scales are generated from key lists and compact
 * rows by the helpers, and irregular values are written out. It all runs once, when the module
 * loads.
 */
import { SIZING_PIXEL_KEYS, SPACING_KEYS, type DesignTokens } from "@morvell/brands";

/** Each key N of the scale mapped to N followed by the unit. */
const withUnit =
  (unit: string) =>
  <K extends string>(keys: readonly K[]) =>
    Object.fromEntries(keys.map((key) => [key, `${key}${unit}`])) as Record<K, string>;
/**
 * The key "8", for instance, becomes the entry `"8": "8px"`.
 */
const pixels = withUnit("px");
const milliseconds = withUnit("ms");

/**
 * Each row is font size, line height and letter spacing; its position gives the level, so
 * reordering rows renumbers the headings.
 */
const headingScale = [
  ["32px", "48px", "-0.6914px"],
  ["28px", "40px", "-0.5853px"],
  ["24px", "32px", "-0.4678px"],
  ["18px", "26px", "-0.2574px"],
  ["16px", "24px", "-0.1754px"],
  ["14px", "20px", "-0.0871px"],
] as const;
const textScale = [
  ["20px", "28px", "-0.3331px"],
  ["16px", "24px", "-0.1754px"],
  ["14px", "20px", "-0.0871px"],
  ["12px", "20px", "0.0059px"],
  ["10px", "16px", "0.1001px"],
  ["8px", "12px", "0.188px"],
] as const;

/** Levels 1 to 6 of a type scale, all of one weight. */
const levels = (scale: typeof headingScale | typeof textScale, fontWeight: string) => {
  // Takes exactly six rows: a seventh would be dropped silently, and a missing one would leave its
  // level undefined.
  const [one, two, three, four, five, six] = scale.map(([fontSize, lineHeight, letterSpacing]) => ({
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing,
  }));
  // Level 3 of the text scale comes out as 14px on a 20px line at weight 400; heading level 6 has
  // the same measures at weight 500.
  return { 1: one, 2: two, 3: three, 4: four, 5: five, 6: six };
};

const SHADOW_BASE = "0px -1px 4px rgba(88, 104, 116, 0.12)";
/**
 * Puts the common faint layer first, then the layer that sets the elevation.
 */
const shadow = (layer: string) => `${SHADOW_BASE}, ${layer}`;

/**
 * The weights given to `levels` repeat the values of `fontWeight` and do not read them, so a
 * change to `regular` or `bold` must be made in both places. Fractions in `sizing` are kept
 * unreduced as keys of their own: "1/2", "2/4" and "3/6" are all 50%.
 */
export const globalTokens: DesignTokens["global"] = {
  typography: {
    fontFamily: {
      heading: "Inter",
      body: "Inter",
      fallback: "ui-sans-serif, system-ui, -apple-system, BlinkMacSystemFont, sans-serif",
    },
    fontWeight: { regular: "400", bold: "500", extrabold: "600" },
    heading: levels(headingScale, "500"),
    text: levels(textScale, "400"),
  },
  radius: { xsmall: "4px", small: "8px", medium: "12px", large: "16px", full: "9999px" },
  breakpoints: { sm: "640px", md: "768px", lg: "1024px" },
  borderWidth: { regular: "1px", large: "2px" },
  spacing: pixels(SPACING_KEYS),
  sizing: {
    ...pixels(SIZING_PIXEL_KEYS),
    "1/2": "50%",
    "1/3": "33.333333%",
    "2/3": "66.666667%",
    "1/4": "25%",
    "2/4": "50%",
    "3/4": "75%",
    "1/5": "20%",
    "2/5": "40%",
    "3/5": "60%",
    "4/5": "80%",
    "1/6": "16.666667%",
    "2/6": "33.333333%",
    "3/6": "50%",
    "4/6": "66.666667%",
    "5/6": "83.333333%",
    full: "100%",
  },
  shadow: {
    xsmall: shadow("0px 1px 4px rgba(88, 104, 116, 0.12)"),
    small: shadow("0px 4px 12px rgba(88, 104, 116, 0.16)"),
    medium: shadow("0px 8px 16px rgba(88, 104, 116, 0.16)"),
    large: shadow("0px 16px 32px rgba(88, 104, 116, 0.2)"),
  },
  animation: {
    duration: milliseconds(["100", "200", "300", "400", "500"]),
    easing: { regular: "cubic-bezier(0.5, 0, 0.5, 0.99)", entrance: "cubic-bezier(0.2, 0, 0.44, 0.99)" },
  },
};
