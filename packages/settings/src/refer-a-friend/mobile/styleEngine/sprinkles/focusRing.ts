/*
 * Supplies the atoms that draw a focus ring on a control, or on an element next to a focused
 * input. The setting atoms write custom properties and the ring atoms read them in one shared
 * shadow.
 */
import { CONDITIONS } from "./conditions";
import type { SprinkleContext } from "./context";

// Built from four properties so that a control can set width, colour and offset separately.
const RING =
  "0 0 0 var(--focus-ring-offset-width) var(--focus-ring-offset-color), " +
  "0 0 0 calc(var(--focus-ring-width) + var(--focus-ring-offset-width)) var(--focus-ring-color)";

// Invisible except where the system forces colours.
const HIGH_CONTRAST_OUTLINE = { outline: "2px solid transparent", outlineOffset: "2px" };

/**
 * Sets a custom property and draws nothing by itself. The shadow's `var()` calls have no fallback,
 * so a ring appears only when all four settings are present or inherited. With width and offset
 * both 2px, the ring layer spreads 4px and the offset layer covers its inner 2px.
 */
const ringSetting = (property: string, value: string) => ({ vars: { [property]: value } });

export function focusRingProperties({ scheme }: SprinkleContext) {
  const afterFocusedInput = CONDITIONS["input:focus"];
  return {
    outline: { none: { outline: "none" }, "highContrast-only": HIGH_CONTRAST_OUTLINE },
    "focus:ring": {
      true: {
        outline: "none",
        ":focus-visible": { boxShadow: RING },
        ...CONDITIONS["@highContrast"]({ ":focus-visible": HIGH_CONTRAST_OUTLINE }),
      },
    },
    "focus:ringWidth": { 2: ringSetting("--focus-ring-width", "2px") },
    "focus:ringColor": { focus: ringSetting("--focus-ring-color", scheme.border.focus) },
    "focus:ringOffsetWidth": { 2: ringSetting("--focus-ring-offset-width", "2px") },
    "focus:ringOffsetColor": { neutral: ringSetting("--focus-ring-offset-color", scheme.background.neutral) },
    "input:focus:ring": {
      true: {
        ...afterFocusedInput({ boxShadow: RING }),
        ...CONDITIONS["@highContrast"](afterFocusedInput(HIGH_CONTRAST_OUTLINE)),
      },
    },
  };
}
