import type { ControlSize } from "@morvell/core";

// The brand's own copies of looks that the library keeps to itself: its
// getters are a set of their own and reach the library only through its
// public module.

/** The focus-ring settings: a ring of 2 in the focus colour, 2 away from the element. */
const focusRingSettings = {
  "focus:ringWidth": "2",
  "focus:ringColor": "focus",
  "focus:ringOffsetWidth": "2",
  "focus:ringOffsetColor": "neutral",
} as const;

/** The ring drawn while the element itself shows keyboard focus. */
export const focusRing = { "focus:ring": "true", ...focusRingSettings } as const;

/** Colour changes of frames and controls: 300 ms, eased. */
export const colourTransition = {
  "transition-duration": "300",
  "transition-property": "colors",
  "transition-timing-function": "ease",
} as const;

/** The text size of a control's labels and text: body.2 on narrow screens, smaller from 640 px. */
export const sizeTypography = {
  small: { typography: "body.2", "sm:typography": "body.4" },
  standard: { typography: "body.2", "sm:typography": "body.3" },
} as const satisfies Record<ControlSize, object>;

/** Width and height alike, as a new slot's atoms. */
export const square = (side: string) => ({ width: side, height: side });
