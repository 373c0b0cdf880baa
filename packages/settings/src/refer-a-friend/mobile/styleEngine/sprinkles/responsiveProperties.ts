/*
 * Builds the atoms that exist both plain and per breakpoint. Simple properties are listed as value
 * tables and turned into declarations in one pass. Grid placement and typography need their own
 * conversion, so they are added one by one. All results are merged into a flat record of property
 * keys, such as `display` and `md:display`.
 */
import type { StyleDefinition, StyleValue } from "../flattenStyle";
import { declare, keywords, negatives, numbers, responsiveProperty } from "./builders";
import type { Breakpoint } from "./conditions";
import type { SprinkleContext } from "./context";

/**
 * All seven take the plain spacing scale, without "auto" or negative values.
 */
const PADDINGS = [
  "padding", "padding-block", "padding-block-start", "padding-block-end", "padding-inline", "padding-inline-start",
  "padding-inline-end",
];
const RADII = [
  "border-radius", "border-start-start-radius", "border-start-end-radius", "border-end-start-radius",
  "border-end-end-radius",
];
/**
 * The whole numbers 1 to 12, used both as `order` values and as grid column spans.
 */
const COUNT = numbers(...Array.from({ length: 12 }, (_, index) => index + 1));

/** Grid placement read from the caller's custom property of the breakpoint. */
const callerVariable = (property: string, breakpoint?: Breakpoint) =>
  `var(--${breakpoint ? `${breakpoint}-` : ""}${property})`;

/** The 32 properties that also take the "sm:", "md:" and "lg:" variants. */
export function responsiveProperties({ contract }: SprinkleContext) {
  const { spacing, sizing, radius, typography } = contract.global;
  // Turns a scale into keys such as "heading.1". The family and the shared fallback are joined
  // into one `fontFamily`, and the level's own declarations are spread after it, so a level that
  // named a family would win.
  const typeScale = (kind: string, scale: Record<string, StyleDefinition>, family: string) =>
    Object.fromEntries(
      Object.entries(scale).map(([level, entry]) => [
        `${kind}.${level}`,
        { fontFamily: `${family},${typography.fontFamily.fallback}`, ...entry },
      ]),
    );
  // The "body" keys are read from the contract's `text` scale: "body.3" takes its size, weight,
  // line height and letter spacing from `text` level 3.
  const typographyValues = {
    ...typeScale("heading", typography.heading, typography.fontFamily.heading),
    ...typeScale("body", typography.text, typography.fontFamily.body),
  };

  // Value key to CSS value for the properties that need a single declaration. `negatives` adds
  // only the listed steps, keyed with a minus sign: "8" becomes "-8", with the value calc(spacing
  // 8 * -1). Other negative keys are absent from that property.
  const declared: Record<string, Record<string, StyleValue>> = {
    display: keywords("block", "flex", "grid", "inline", "inline-block", "inline-flex", "inline-grid", "none"),
    "align-items": keywords("center", "flex-end", "flex-start", "stretch"),
    "flex-direction": keywords("column", "column-reverse", "row", "row-reverse"),
    gap: spacing,
    "column-gap": spacing,
    "row-gap": spacing,
    order: { ...COUNT, first: -9999, last: 9999, none: 0 },
    margin: { auto: "auto", ...spacing, ...negatives(spacing, "16", "24") },
    "margin-block": { auto: "auto", ...spacing, ...negatives(spacing, "16") },
    "margin-block-start": { auto: "auto", ...negatives(spacing, "32", "40", "80"), ...spacing },
    "margin-block-end": { auto: "auto", ...spacing },
    "margin-inline": { auto: "auto", ...negatives(spacing, "8", "24"), ...spacing },
    "margin-inline-start": { auto: "auto", ...negatives(spacing, "2", "6", "8", "12"), ...spacing },
    "margin-inline-end": { auto: "auto", ...negatives(spacing, "4", "8"), ...spacing },
    ...Object.fromEntries(PADDINGS.map((property) => [property, spacing])),
    width: { auto: "auto", "fit-content": "fit-content", ...sizing },
    height: { auto: "auto", ...sizing },
    ...Object.fromEntries(RADII.map((property) => [property, { none: 0, ...radius }])),
  };

  // The callback runs with the breakpoint of the variant, or with none for the plain key. So
  // `md:grid-column` of "true" reads `--md-grid-column`, the plain key reads `--grid-column`, and
  // "3" gives `span 3` in either case. Typography values are already full style definitions and
  // pass through unchanged.
  return Object.assign(
    {},
    ...Object.entries(declared).map(([property, values]) => responsiveProperty(property, values, declare(property))),
    responsiveProperty("grid-column", { true: "true", ...COUNT }, (value, key, breakpoint) => ({
      gridColumn: key === "true" ? callerVariable("grid-column", breakpoint) : `span ${value}`,
    })),
    responsiveProperty("grid-row", keywords("true"), (_, __, breakpoint) => ({
      gridRow: callerVariable("grid-row", breakpoint),
    })),
    responsiveProperty("grid-template-rows", keywords("true"), (_, __, breakpoint) => ({
      gridTemplateRows: callerVariable("grid-template-rows", breakpoint),
    })),
    responsiveProperty("typography", typographyValues, (definition) => definition),
  ) as Record<string, Record<string, StyleDefinition>>;
}
