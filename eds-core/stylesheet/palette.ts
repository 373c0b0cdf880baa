/*
 * Holds the colour values of the stylesheet and the one rule for naming their custom properties.
 * The object is checked against the token schema's colour names, then read in two ways: the plugin
 * declares each colour as a variable, and the theme points its utilities at the same variables.
 * Both sides go through `paletteVariable`, so declaration and use agree on the name.
 */
import type { ColorGroup, ColorKey } from "../src/token-keys";

/**
 * Requires a value for every colour name of the group, plus any names given as `Extra`. The
 * default `never` adds nothing to the union, so most groups match the schema exactly.
 */
type Group<G extends ColorGroup, Extra extends string = never> = Readonly<Record<ColorKey<G> | Extra, string>>;

/**
 * Used with `satisfies`, which reports a missing or unknown colour name but leaves the object its
 * own literal type.
 */
export interface Palette {
  /**
   * "modal-overlay" is not among the schema's background names, so brand tokens do not carry it;
   * it exists for the "bg-modal-overlay" utility.
   */
  readonly background: Group<"background", "modal-overlay">;
  /**
   * Also the source of the ring colours. "primary" is a name that the schema's border group lacks,
   * needed by "border-primary".
   */
  readonly border: Group<"border", "primary">;
  /**
   * Feeds the fill and stroke utilities under the plain names: "stroke-accent" reads
   * "--icon-accent", not the text or border accent.
   */
  readonly icon: Group<"icon">;
  /**
   * Feeds the text colours under plain names, and fill and stroke with "text-" in front, so
   * "fill-text-inverse" and "fill-inverse" read different variables.
   */
  readonly text: Group<"text">;
  /**
   * Reaches border and fill utilities with "status-" in front. The prefix keeps these names apart
   * from the others, and it is why the key "border" appears as "border-status-border".
   */
  readonly status: Group<"status">;
  /**
   * Read by fill utilities alone, with a prefix: "quenlo" gives "fill-decoration-quenlo".
   */
  readonly decoration: Group<"decoration">;
  // Declared so that "text-constant-white" has a value.
  readonly general: Group<"general">;
}

/**
 * The stylesheet's colours: the scheme's keys with greyscale values, so its
 * accent is near-black where the brand's tokens have blue.
 */
export const palette = {
  background: {
    canvas: "#ffffff",
    "canvas-secondary": "#fafafa",
    "canvas-tertiary": "#f2f2f2",
    menu: "#ffffff",
    neutral: "#ffffff",
    "neutral-hover": "#e5e5e5",
    "neutral-pressed": "#c7c7c7",
    "neutral-disabled": "#f0f0f0",
    "neutral-secondary": "#f4f4f4",
    "neutral-secondary-hover": "#f0f0f0",
    "neutral-secondary-pressed": "#dbdbdb",
    "neutral-tertiary": "#dbdbdb",
    "neutral-tertiary-hover": "#c7c7c7",
    inverse: "#111111",
    "inverse-hover": "#4d4d4d",
    "inverse-pressed": "#707070",
    "inverse-secondary": "#323232",
    "inverse-tertiary": "#676767",
    "inverse-tertiary-hover": "#5a5a5a",
    "inverse-tertiary-pressed": "#4d4d4d",
    critical: "#c44c44",
    "critical-hover": "#b01c1c",
    "critical-pressed": "#841515",
    "critical-secondary": "#ffece5",
    "critical-secondary-hover": "#fceded",
    "critical-secondary-pressed": "#f8d3d3",
    accent: "#111111",
    "accent-hover": "#707070",
    "accent-pressed": "#999999",
    "accent-secondary": "#f4f4f4",
    "accent-secondary-hover": "#f0f0f0",
    "accent-secondary-pressed": "#dbdbdb",
    "accent-tertiary": "#f4f4f4",
    "accent-tertiary-hover": "#f0f0f0",
    "accent-tertiary-pressed": "#dbdbdb",
    positive: "#57a57a",
    "positive-hover": "#198057",
    "positive-pressed": "#156b48",
    "positive-secondary": "#eefcf6",
    "positive-secondary-hover": "#d4f7e9",
    "positive-secondary-pressed": "#bbf2dc",
    caution: "#e27e27",
    "caution-hover": "#cc7c00",
    "caution-pressed": "#995d00",
    "caution-secondary": "#fdf6ed",
    avatar: "#e7e7e7",
    "avatar-hover": "#dddddd",
    calendar: "#ffffff",
    "calendar-disabled": "#f0f0f0",
    "modal-overlay": "rgba(17,17,17,0.37647)",
  },
  border: {
    secondary: "#dbdbdb",
    tertiary: "#f0f0f0",
    hover: "#c7c7c7",
    input: "#dbdbdb",
    "input-hover": "#949494",
    "input-active": "#111111",
    "input-active-hover": "#424242",
    "input-active-pressed": "#545454",
    "input-disabled": "#dbdbdb",
    "input-critical": "#c44c44",
    "input-critical-hover": "#b01c1c",
    "input-critical-pressed": "#841515",
    focus: "#111111",
    accent: "#111111",
    primary: "#111111",
    calendar: "#e4e4e4",
  },
  icon: {
    accent: "#111111",
    critical: "#c44c44",
    "critical-onPrimary": "#ffffff",
    onPrimary: "#eeeeee",
    primary: "#111111",
    secondary: "#676767",
    tertiary: "#9c9c9c",
    positive: "#57a57a",
    "positive-hover": "#198057",
    caution: "#e27e27",
    inverse: "#eeeeee",
  },
  text: {
    accent: "#111111",
    "accent-hover": "#424242",
    "accent-pressed": "#999999",
    primary: "#111111",
    secondary: "#676767",
    "secondary-hover": "#323232",
    tertiary: "#9c9c9c",
    disabled: "#b2b2b2",
    onPrimary: "#ffffff",
    "onPrimary-disabled": "#9c9c9c",
    positive: "#57a57a",
    "positive-secondary": "#0d442e",
    caution: "#e27e27",
    "caution-secondary": "#523100",
    inverse: "#f0f0f0",
    "inverse-secondary": "#dbdbdb",
    "inverse-caution": "#ffc257",
    "inverse-positive": "#83d3b2",
    "inverse-critical": "#ce6b64",
    "inverse-accent": "#eeeeee",
    link: "#1d90f5",
    "link-hover": "#096cc3",
    "link-pressed": "#075192",
    critical: "#c44c44",
    "critical-onPrimary": "#ffffff",
    "critical-secondary": "#470b0b",
  },
  status: {
    available: "#57a57a",
    away: "#e27e27",
    busy: "#c44c44",
    offline: "#c7c7c7",
    icon: "#ffffff",
    border: "#ffffff",
  },
  decoration: {
    brand: "#ffffff",
    facebook: "#1877f2",
    instagram: "#e4405f",
    quenlo: "#6285ff",
    twitter: "#1d9bf0",
    whatsapp: "#25d366",
    youtube: "#ff0000",
  },
  general: { "constant-white": "#ffffff", "constant-black": "#111111" },
} as const satisfies Palette;

/**
 * Taken from the object itself, so it covers the groups that really have values; the casts on
 * Object.keys here and in the theme's lookups rely on that.
 */
export type PaletteGroup = keyof typeof palette;

/** "--" followed by the group and the key. */
export const paletteVariable = (group: PaletteGroup, key: string) => `--${group}-${key}`;

/** Every palette colour as a custom property declaration. */
export const paletteVariables = (): Record<string, string> =>
  Object.fromEntries(
    (Object.keys(palette) as PaletteGroup[]).flatMap((group) =>
      Object.entries(palette[group]).map(([key, value]) => [paletteVariable(group, key), value]),
    ),
  );
