/** Colour changes of frames and controls: 300 ms, eased. */
export const colourTransition = {
  "transition-duration": "300",
  "transition-property": "colors",
  "transition-timing-function": "ease",
} as const;
