/*
 * Builds the colour rows of the atom table: text, background, fill, stroke, gradient stops and
 * status. The constants translate the value keys used in atoms into scheme keys, and colorsOf then
 * looks those up in the scheme's groups. State variants reuse the same value keys but point to
 * other scheme colours.
 */
import { colorsOf, conditional, declare, keywords, mapValues, plainProperties } from "./builders";
import type { SprinkleContext } from "./context";

/** Value keys of `color` and the text colours they name. */
const TEXT_TONES = {
  primary: "primary",
  onPrimary: "onPrimary",
  accent: "accent",
  secondary: "secondary",
  critical: "critical",
  onPrimaryDisabled: "onPrimary-disabled",
  disabled: "disabled",
  inverse: "inverse",
  inverseSecondary: "inverse-secondary",
};

/** Value keys of the background atoms and the background colours they start from. */
const SURFACES = {
  canvas: "canvas",
  accentPrimary: "accent",
  accentSecondary: "accent-secondary",
  accentTertiary: "accent-tertiary",
  criticalPrimary: "critical",
  criticalTertiary: "critical-tertiary",
  inverse: "inverse",
  inverseTertiary: "inverse-tertiary",
  inverseTertiaryPressed: "inverse-tertiary-pressed",
  neutral: "neutral",
  neutralDisabled: "neutral-disabled",
  neutralSecondary: "neutral-secondary",
  neutralTertiary: "neutral-tertiary",
};
type Surface = keyof typeof SURFACES;

/**
 * Turns value keys into scheme keys with a suffix: accentPrimary with "-hover" gives
 * "accent-hover", which colorsOf then reads from the backgrounds.
 */
const pick = <K extends string>(table: Record<K, string>, keys: readonly K[], suffix = "") =>
  Object.fromEntries(keys.map((key) => [key, `${table[key]}${suffix}`]));

/**
 * accentTertiary and criticalTertiary are left out here, so they exist as hover and active
 * backgrounds but not as plain ones.
 */
const PLAIN_SURFACES: Surface[] = [
  "canvas", "accentPrimary", "accentSecondary", "criticalPrimary", "inverse", "inverseTertiary",
  "inverseTertiaryPressed", "neutral", "neutralDisabled", "neutralSecondary", "neutralTertiary",
];
/**
 * A surface may be listed only if the scheme has its "-hover" background; otherwise the atom would
 * declare undefined.
 */
const HOVER_SURFACES: Surface[] = [
  "accentPrimary", "accentSecondary", "accentTertiary", "neutral", "neutralSecondary", "neutralTertiary",
  "criticalPrimary", "criticalTertiary",
];
/**
 * The same holds for "-pressed". neutralSecondary and neutralTertiary have a hover atom but no
 * active one.
 */
const ACTIVE_SURFACES: Surface[] = [
  "accentPrimary", "accentSecondary", "accentTertiary", "neutral", "criticalPrimary", "criticalTertiary",
];

/**
 * `fill` and `stroke` take the scheme's own keys, such as "inverse-secondary", while `color` takes
 * the names in TEXT_TONES, such as inverseSecondary. `status` also declares the CSS color, so it
 * competes with a `color` atom in the same record.
 */
export function colorProperties({ scheme }: SprinkleContext) {
  const { text, background, status, decoration } = scheme;
  const paint = { currentColor: "currentColor", ...text };
  return {
    ...plainProperties({
      color: colorsOf(text, TEXT_TONES),
      "background-color": {
        ...keywords("currentColor", "transparent"),
        ...colorsOf(background, pick(SURFACES, PLAIN_SURFACES)),
      },
      fill: paint,
      stroke: paint,
      "stop-color": text,
    }),
    ...conditional("hover", "color", colorsOf(text, { primary: "accent-hover", secondary: "primary", accent: "accent-hover" })),
    ...conditional("active", "color", colorsOf(text, { primary: "accent-pressed", secondary: "primary", accent: "accent-pressed" })),
    ...conditional("focus-visible", "color", colorsOf(text, { primary: "accent-hover", secondary: "primary" })),
    ...conditional("hover", "background-color", colorsOf(background, pick(SURFACES, HOVER_SURFACES, "-hover"))),
    ...conditional("active", "background-color", colorsOf(background, pick(SURFACES, ACTIVE_SURFACES, "-pressed"))),
    status: mapValues(
      { available: status.available, away: status.away, offline: status.offline, busy: status.busy, onCall: decoration.quenlo },
      declare("color"),
    ),
    ...conditional("@highContrast", "fill", keywords("currentColor")),
  };
}
