/*
 * Builds the framework theme, in which colour utilities resolve to custom properties instead of
 * fixed values. `reading` turns a palette group into such references, optionally prefixed, and
 * each colour scale is spread together from the literals and one or more groups. Where two spreads
 * share a key the later one wins, which is why added groups mostly carry a prefix.
 */
import { tokens } from "@morvell/eds-brands/quorlo";
import { palette, paletteVariable, type PaletteGroup } from "./palette";

/**
 * Corner radii go into the theme as plain values, whereas shadows pass through variables.
 */
const { radius, shadow } = tokens.global;

/**
 * Also forms the middle of the font list that the typography classes use.
 */
export const SANS_FONTS = ["ui-sans-serif", "system-ui", "-apple-system", "Segoe UI", "Roboto", "Ubuntu", "Cantarell", "Noto Sans", "sans-serif"];
/** The root element's font stack, which the reset applies. */
const SYSTEM_FONTS = [...SANS_FONTS, "'Apple Color Emoji'", "'Segoe UI Emoji'", "'Segoe UI Symbol'", "'Noto Color Emoji'"];

/**
 * Spread into every colour scale because a scale set directly on the theme, outside `extend`,
 * replaces the framework's own, including these two names.
 */
const LITERAL_COLORS = { current: "currentColor", transparent: "transparent" };

/** Colour utility values that read a palette group's variables, keyed with an optional prefix. */
const reading = (group: PaletteGroup, prefix = "") =>
  Object.fromEntries(Object.keys(palette[group]).map((key) => [`${prefix}${key}`, `var(${paletteVariable(group, key)})`]));

/**
 * Returns a copy without the key and leaves the argument as it was.
 */
const without = (values: Record<string, string>, key: string) => Object.fromEntries(Object.entries(values).filter(([name]) => name !== key));

/**
 * The plugin declares these on ":root"; the names must match the "var(--shadow-...)" references in
 * `boxShadow` below, or the shadow utilities have no value.
 */
export const shadowVariables = Object.fromEntries(Object.entries(shadow).map(([key, value]) => [`--shadow-${key}`, value]));

/** The framework's theme, with the palette's variables behind every colour utility. */
export const theme = {
  backgroundColor: { ...LITERAL_COLORS, ...reading("background") },
  textColor: { ...LITERAL_COLORS, ...reading("text"), ...reading("general") },
  borderColor: { ...LITERAL_COLORS, ...reading("border"), ...reading("status", "status-") },
  ringColor: { ...LITERAL_COLORS, ...reading("border") },
  // "fill-critical" is the design system's own rule (it adds a margin).
  fill: {
    ...LITERAL_COLORS,
    ...without(reading("icon"), "critical"),
    ...reading("status", "status-"),
    ...reading("decoration", "decoration-"),
    ...reading("text", "text-"),
  },
  stroke: { ...LITERAL_COLORS, ...reading("icon"), ...reading("text", "text-") },
  boxShadow: Object.fromEntries(Object.keys(shadow).map((key) => [key, `var(--shadow-${key})`])),
  borderRadius: radius,
  extend: { fontFamily: { sans: SYSTEM_FONTS } },
  keyframes: {
    "snackbar-transition": {
      "0%": { opacity: "0", transform: "scale(0.95)" },
      "100%": { opacity: "1", transform: "scale(1)" },
    },
    bounce: {
      "0%, 100%": { transform: "translateY(-25%)", animationTimingFunction: "cubic-bezier(0.8, 0, 1, 1)" },
      "50%": { transform: "none", animationTimingFunction: "cubic-bezier(0, 0, 0.2, 1)" },
    },
    dash: {
      "0%": { strokeDasharray: "1, 150", strokeDashoffset: "0" },
      "50%": { strokeDasharray: "90, 150", strokeDashoffset: "-35" },
      "100%": { strokeDasharray: "90, 150", strokeDashoffset: "-124" },
    },
    spin: { to: { transform: "rotate(360deg)" } },
  },
  animation: {
    spin: "spin 1s linear infinite",
    "loading-dash": "dash 1.5s ease-in-out infinite",
    bounce: "bounce 1s infinite",
  },
};
