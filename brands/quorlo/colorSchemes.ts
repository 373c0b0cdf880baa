/*
 * Builds the brand's light and dark colour schemes from one table that holds both values of a
 * colour side by side. A side index runs through `scheme` into `pick`, which walks the table's
 * groups and keeps one value of each pair, and the unpaired decoration colours are then added.
 * Both schemes are computed once, while the module loads, so the tables and helpers must stand
 * above the export that uses them.
 */
import type { ColorSchemeTokens, DesignTokens } from "@morvell/brands";

/**
 * The order matters: `pick` reads a pair by position, so swapped values would exchange the two
 * schemes for that colour without a type error, both being plain strings.
 */
type Pair = readonly [light: string, dark: string];
/**
 * Doubles as the index into a `Pair`: 0 takes the light value, 1 the dark one.
 */
type Side = 0 | 1;

/** Every key of a scheme's groups, each as its light and dark pair. */
type Pairs<Scheme> = { readonly [G in keyof Scheme]: { readonly [K in keyof Scheme[G]]: Pair } };
/** One side of such pairs, under the same keys. */
type Picked<Table> = { readonly [G in keyof Table]: { readonly [K in keyof Table[G]]: string } };

/** Every colour as its light and dark value; decoration colours are the same in both schemes. */
const colors = {
  text: {
    primary: ["#1a1f23", "#ecedee"],
    secondary: ["#586874", "#afb6bb"],
    "secondary-hover": ["#2c343a", "#9ba1a6"],
    tertiary: ["#92a1ad", "#8e9eaa"],
    disabled: ["#92a1ad", "#8e9eaa"],
    onPrimary: ["#ffffff", "#ffffff"],
    "onPrimary-disabled": ["#92a1ad", "#8e9eaa"],
    critical: ["#dd2727", "#dd2727"],
    accent: ["#1d90f5", "#1d90f5"],
    "accent-hover": ["#096cc3", "#5eb0f8"],
    "accent-pressed": ["#065193", "#94cafa"],
    inverse: ["#eef0f2", "#1a1f23"],
    "inverse-secondary": ["#d6dce0", "#586874"],
  },
  icon: {
    primary: ["#1a1f23", "#ecedee"],
    secondary: ["#586874", "#afb6bb"],
    tertiary: ["#92a1ad", "#8e9eaa"],
  },
  background: {
    canvas: ["#ffffff", "#262d32"],
    neutral: ["#ffffff", "#2c343a"],
    "neutral-hover": ["#f3f5f6", "#3d474f"],
    "neutral-pressed": ["#eef0f2", "#48545d"],
    "neutral-disabled": ["#eef0f2", "#48545d"],
    "neutral-secondary": ["#f3f5f6", "#3d474f"],
    "neutral-secondary-hover": ["#eef0f2", "#48545d"],
    "neutral-secondary-pressed": ["#d6dce0", "#53606a"],
    "neutral-tertiary": ["#d6dce0", "#53606a"],
    "neutral-tertiary-hover": ["#bfc8cf", "#5e6d77"],
    inverse: ["#2c343a", "#fafafa"],
    "inverse-hover": ["#3d474f", "#f3f5f6"],
    "inverse-pressed": ["#48545d", "#eef0f2"],
    "inverse-secondary": ["#48545d", "#eef0f2"],
    "inverse-tertiary": ["#53606a", "#d6dce0"],
    "inverse-tertiary-hover": ["#5e6d77", "#bfc8cf"],
    "inverse-tertiary-pressed": ["#8e9eaa", "#92a1ad"],
    critical: ["#dd2727", "#dd2727"],
    "critical-hover": ["#b01c1c", "#b01c1c"],
    "critical-pressed": ["#841515", "#841515"],
    "critical-tertiary": ["#ffffff", "#262d32"],
    "critical-tertiary-hover": ["#fceded", "#563e41"],
    "critical-tertiary-pressed": ["#f8d3d3", "#f8d3d3"],
    accent: ["#1d90f5", "#1d90f5"],
    "accent-hover": ["#096cc3", "#096cc3"],
    "accent-pressed": ["#065193", "#065193"],
    "accent-secondary": ["#f5faff", "#3a4854"],
    "accent-secondary-hover": ["#cee7fd", "#38556e"],
    "accent-secondary-pressed": ["#94cafa", "#94cafa"],
    "accent-tertiary": ["#ffffff", "#ffffff"],
    "accent-tertiary-hover": ["#f5faff", "#3a4854"],
    "accent-tertiary-pressed": ["#cee7fd", "#38556e"],
  },
  border: {
    secondary: ["#d6dce0", "#53606a"],
    tertiary: ["#eef0f2", "#48545d"],
    hover: ["#bfc8cf", "#5e6d77"],
    input: ["#d6dce0", "#53606a"],
    "input-hover": ["#8596a3", "#8596a3"],
    "input-pressed": ["#065193", "#065193"],
    "input-active": ["#1d90f5", "#1d90f5"],
    "input-active-hover": ["#096cc3", "#096cc3"],
    "input-active-pressed": ["#065193", "#065193"],
    "input-disabled": ["#d6dce0", "#53606a"],
    "input-critical": ["#dd2727", "#dd2727"],
    "input-critical-hover": ["#b01c1c", "#b01c1c"],
    "input-critical-pressed": ["#841515", "#841515"],
    accent: ["#1d90f5", "#1d90f5"],
    focus: ["#1d90f5", "#1d90f5"],
  },
  status: {
    available: ["#21ab73", "#21ab73"],
    away: ["#e78c00", "#e78c00"],
    busy: ["#dd2727", "#dd2727"],
    offline: ["#bfc8cf", "#5e6d77"],
  },
} as const satisfies Pairs<Omit<ColorSchemeTokens, "decoration">>;

/**
 * Kept out of the pairs table because each key has a single value, which `pick` could not index by
 * side: `"#ffffff"[1]` would give the character "f", not a colour.
 */
const decoration = {
  brand: "#ffffff",
  facebook: "#1877F2",
  instagram: "#E4405F",
  quenlo: "#6285ff",
  twitter: "#1d9bf0",
  whatsapp: "#25D366",
  youtube: "#FF0000",
} as const satisfies ColorSchemeTokens["decoration"];

/** One side of every pair; the keys are the table's own, which `satisfies` has checked against the tokens. */
function pick<Table extends Record<string, Record<string, Pair>>>(table: Table, side: Side): Picked<Table> {
  // Reduces one group. With side 1, the entry `primary: ["#1a1f23", "#ecedee"]` of the text group
  // becomes `primary: "#ecedee"`, and with side 0 it becomes `primary: "#1a1f23"`.
  const sideOf = (pairs: Record<string, Pair>) => Object.fromEntries(Object.entries(pairs).map(([key, pair]) => [key, pair[side]]));
  // Rebuilds the table one level up, with the group names unchanged. `Object.fromEntries` types
  // its result by plain string keys, so the cast is what brings the table's own keys back; it
  // checks nothing at run time.
  return Object.fromEntries(Object.entries(table).map(([group, pairs]) => [group, sideOf(pairs)])) as Picked<Table>;
}

/**
 * The picked groups are new objects on each call, but `decoration` is the same object in both
 * schemes, so a change made to it through one scheme would show in the other.
 */
const scheme = (side: Side): ColorSchemeTokens => ({ ...pick(colors, side), decoration });

/**
 * The sides must match the order within `Pair`: 0 for light, 1 for dark.
 */
export const colorSchemes: DesignTokens["colorSchemes"] = { light: scheme(0), dark: scheme(1) };
