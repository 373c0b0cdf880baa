// The key lists of the token schema: every brand's tokens and the stylesheet's
// palette are built and checked against them.

export const fontFamilyKeys = ["heading", "body", "fallback"] as const;
export const fontWeightKeys = ["regular", "strong", "stronger"] as const;
/**
 * Sizes are strings because they serve as object keys and as parts of class names: "16" ends up in
 * "text-heading-16".
 */
export const headingKeys = ["14", "16", "18", "24", "28", "32"] as const;
export const bodyKeys = ["8", "10", "12", "14", "16", "20"] as const;
/**
 * Every heading and body size holds these four values; the stylesheet's plugin reads them by these
 * names when it writes the typography classes.
 */
export const textStyleKeys = ["fontSize", "fontWeight", "lineHeight", "letterSpacing"] as const;

/** The keys carry their unit, so class names built from them read "rounded-4px". */
export const radiusKeys = ["none", "4px", "6px", "8px", "12px", "16px", "full"] as const;
export const borderWidthKeys = ["regular", "large"] as const;
export const breakpointKeys = ["sm", "md", "lg"] as const;

/**
 * The 17 steps that spacing and sizing have in common; a step added here enters both scales and,
 * through their types, becomes required in every brand's tokens.
 */
const pixelSteps = ["4", "6", "8", "12", "14", "16", "20", "24", "32", "40", "48", "56", "64", "72", "80", "88", "96"] as const;
export const spacingKeys = ["0", "2", ...pixelSteps] as const;
// Sizing has no step 2.
export const sizingPixelKeys = ["0", ...pixelSteps] as const;
/**
 * Equal fractions stay separate keys, so "1/2", "2/4" and "3/6" all exist and all give 50%.
 * Repeating decimals are rounded to six places: 2/3 is 66.666667%.
 */
export const sizingFractions = {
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
} as const;
/**
 * Object.keys returns plain strings, so the cast brings back the literal names that the type of
 * the sizing scale is built from. The list has 18 pixel steps and 16 fractions, 34 keys in all.
 */
export const sizingKeys = [...sizingPixelKeys, ...(Object.keys(sizingFractions) as Array<keyof typeof sizingFractions>)] as const;

/**
 * The theme puts the step into a variable name, so "20" is read through "--shadow-20".
 */
export const shadowKeys = ["10", "20", "30", "40"] as const;
export const durationKeys = ["100", "200", "300", "400", "500"] as const;
export const easingKeys = ["regular", "entrance"] as const;

/**
 * Colour names by group, without values. The blank colour scheme follows this list by itself, but
 * the stylesheet's palette is typed against it: a name added here fails the type check there until
 * it has a colour.
 */
export const colorKeys = {
  text: [
    "accent", "accent-hover", "accent-pressed", "primary", "secondary", "secondary-hover", "tertiary", "disabled",
    "onPrimary", "onPrimary-disabled", "positive", "positive-secondary", "caution", "caution-secondary", "inverse",
    "inverse-secondary", "inverse-caution", "inverse-positive", "inverse-critical", "inverse-accent", "link",
    "link-hover", "link-pressed", "critical", "critical-onPrimary", "critical-secondary",
  ],
  icon: [
    "accent", "critical", "critical-onPrimary", "onPrimary", "primary", "secondary", "tertiary", "positive",
    "positive-hover", "caution", "inverse",
  ],
  background: [
    "canvas", "canvas-secondary", "canvas-tertiary", "menu", "neutral", "neutral-hover", "neutral-pressed",
    "neutral-disabled", "neutral-secondary", "neutral-secondary-hover", "neutral-secondary-pressed", "neutral-tertiary",
    "neutral-tertiary-hover", "accent", "accent-hover", "accent-pressed", "accent-secondary", "accent-secondary-hover",
    "accent-secondary-pressed", "accent-tertiary", "accent-tertiary-hover", "accent-tertiary-pressed", "inverse",
    "inverse-hover", "inverse-pressed", "inverse-secondary", "inverse-tertiary", "inverse-tertiary-hover",
    "inverse-tertiary-pressed", "critical", "critical-hover", "critical-pressed", "critical-secondary",
    "critical-secondary-hover", "critical-secondary-pressed", "positive", "positive-hover", "positive-pressed",
    "positive-secondary", "positive-secondary-hover", "positive-secondary-pressed", "caution", "caution-hover",
    "caution-pressed", "caution-secondary", "avatar", "avatar-hover", "calendar", "calendar-disabled",
  ],
  border: [
    "secondary", "tertiary", "hover", "input", "input-hover", "input-active", "input-active-hover",
    "input-active-pressed", "input-disabled", "input-critical", "input-critical-hover", "input-critical-pressed",
    "focus", "accent", "calendar",
  ],
  status: ["available", "away", "busy", "offline", "icon", "border"],
  decoration: ["brand", "facebook", "instagram", "quenlo", "twitter", "whatsapp", "youtube"],
  general: ["constant-white", "constant-black"],
} as const;

export type ColorGroup = keyof typeof colorKeys;
/**
 * The names of one group as a union: for "general" it is "constant-white" or "constant-black".
 */
export type ColorKey<G extends ColorGroup> = (typeof colorKeys)[G][number];
