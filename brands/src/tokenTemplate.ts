/** A record of the given keys whose every leaf is the empty text. */
const blank = <const K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, ""])) as { readonly [P in K]: "" };

/**
 * All six steps point at the same entry object, which works because the template is read for its
 * paths and types, not for separate values.
 */
const levels = <T>(entry: T) => ({ 1: entry, 2: entry, 3: entry, 4: entry, 5: entry, 6: entry }) as const;

/**
 * The const assertion keeps the literal keys, so a step added here becomes a required key of every
 * brand's spacing, and of its sizing too, since the sizing keys are filtered from this list.
 */
export const SPACING_KEYS = [
  "0", "2", "4", "6", "8", "12", "14", "16", "20", "24", "32", "40", "48", "56", "64", "72", "80", "88", "96",
] as const;
// Sizing has no step 2.
export const SIZING_PIXEL_KEYS = SPACING_KEYS.filter((key) => key !== "2") as Array<Exclude<(typeof SPACING_KEYS)[number], "2">>;
/**
 * Equal fractions such as 1/2, 2/4 and 3/6 are separate keys, each needing its own value. With the
 * 18 pixel steps and "full", these 15 make 34 sizing leaves.
 */
const SIZING_FRACTION_KEYS = [
  "1/2", "1/3", "2/3", "1/4", "2/4", "3/4", "1/5", "2/5", "3/5", "4/5", "1/6", "2/6", "3/6", "4/6", "5/6",
] as const;

/**
 * Four leaves, used for six heading and six text levels, so typography gets 2 × 6 × 4 = 48 leaves
 * from this record alone.
 */
const typeScale = blank(["fontSize", "fontWeight", "lineHeight", "letterSpacing"]);

/**
 * Both schemes of the token template use this one object, so light and dark cannot differ in
 * shape. ColorSchemeTokens is derived from it: a name added or removed here changes what each
 * brand must supply in both schemes, 74 colours apiece at present.
 */
export const colorSchemeTemplate = {
  background: blank([
    "canvas", "neutral", "neutral-hover", "neutral-pressed", "neutral-disabled", "neutral-secondary",
    "neutral-secondary-hover", "neutral-secondary-pressed", "neutral-tertiary", "neutral-tertiary-hover", "inverse",
    "inverse-hover", "inverse-pressed", "inverse-secondary", "inverse-tertiary", "inverse-tertiary-hover",
    "inverse-tertiary-pressed", "critical", "critical-hover", "critical-pressed", "critical-tertiary",
    "critical-tertiary-hover", "critical-tertiary-pressed", "accent", "accent-hover", "accent-pressed", "accent-secondary",
    "accent-secondary-hover", "accent-secondary-pressed", "accent-tertiary", "accent-tertiary-hover",
    "accent-tertiary-pressed",
  ]),
  decoration: blank(["brand", "facebook", "instagram", "quenlo", "twitter", "whatsapp", "youtube"]),
  text: blank([
    "primary", "secondary", "secondary-hover", "tertiary", "disabled", "onPrimary", "onPrimary-disabled", "critical",
    "accent", "accent-hover", "accent-pressed", "inverse", "inverse-secondary",
  ]),
  icon: blank(["primary", "secondary", "tertiary"]),
  border: blank([
    "secondary", "tertiary", "hover", "input", "input-hover", "input-pressed", "input-active", "input-active-hover",
    "input-active-pressed", "input-disabled", "input-critical", "input-critical-hover", "input-critical-pressed", "accent",
    "focus",
  ]),
  status: blank(["available", "away", "busy", "offline"]),
} as const;

/** The shape of every brand's tokens; the style engine names its custom properties after these paths. */
export const tokenTemplate = {
  global: {
    typography: {
      fontFamily: blank(["heading", "body", "fallback"]),
      fontWeight: blank(["regular", "bold", "extrabold"]),
      heading: levels(typeScale),
      text: levels(typeScale),
    },
    radius: blank(["xsmall", "small", "medium", "large", "full"]),
    breakpoints: blank(["sm", "md", "lg"]),
    borderWidth: blank(["regular", "large"]),
    spacing: blank(SPACING_KEYS),
    sizing: blank([...SIZING_PIXEL_KEYS, ...SIZING_FRACTION_KEYS, "full"]),
    shadow: blank(["xsmall", "small", "medium", "large"]),
    animation: {
      duration: blank(["100", "200", "300", "400", "500"]),
      easing: blank(["regular", "entrance"]),
    },
  },
  colorSchemes: { light: colorSchemeTemplate, dark: colorSchemeTemplate },
} as const;
