/** The floating panel's look; where the system forces colours its shadow is gone, so it takes a border. */
export const POPOVER_STYLES = {
  root: {
    "background-color": "neutral",
    "border-radius": "medium",
    "box-shadow": "small",
    padding: "6",
    position: "absolute",
    "@highContrast:border-style": "solid",
  },
} as const;
