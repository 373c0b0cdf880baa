/*
 * Turns an input's disabled and invalid flags into one frame state and builds the frame's slot
 * styles from it. The state picks a pair of border and hover colours, which go to an overlay
 * element and not to the root, so hover and focus can restyle the border independently.
 */
import type { ControlState } from "./a11yProps";
import { colourTransition } from "./colourTransition";

/** The frame's look by state; disabled wins over invalid. */
export type FocusContainerState = "DISABLED" | "INVALID" | "DEFAULT";

/**
 * Disabled is tested first, so an input that is both disabled and invalid gives "DISABLED"; with
 * neither flag set the result is "DEFAULT".
 */
export function focusContainerState({ isDisabled, isInvalid }: ControlState): FocusContainerState {
  if (isDisabled) return "DISABLED";
  return isInvalid ? "INVALID" : "DEFAULT";
}

/** The focus indicator's border and hover colours by state; a disabled frame has no hover colour. */
export const focusIndicatorColours = {
  DISABLED: { border: "input-disabled", hover: undefined },
  INVALID: { border: "input-critical", hover: "input-critical-hover" },
  DEFAULT: { border: "input", hover: "input-hover" },
} as const;

/**
 * The root's relative position anchors the absolute indicator, which covers the frame and lets
 * pointer events through to the input. An invalid, enabled frame has an "input-critical" border,
 * and "input-critical-hover" under the pointer.
 */
export function getFocusContainerStyles(state: ControlState) {
  const current = focusContainerState(state);
  const disabled = current === "DISABLED";
  const colours = focusIndicatorColours[current];
  return {
    root: {
      "align-items": "center",
      "background-color": disabled ? "neutralDisabled" : "canvas",
      "border-radius": "small",
      display: "flex",
      overflow: "hidden",
      position: "relative",
    },
    adornmentStart: {},
    adornmentEnd: {},
    center: { display: "flex" },
    control: {
      "background-color": "transparent",
      "border-color": "transparent",
      "border-radius": "small",
      "box-shadow": "none",
      "flex-grow": "1",
      outline: "none",
    },
    focusIndicator: {
      // A disabled frame shows no border except where the system forces colours.
      ...(disabled ? { "@highContrast:border-style": "dotted" } : { "border-style": "solid" }),
      "border-color": colours.border,
      "border-radius": "small",
      "border-width": "regular",
      inset: "0",
      "pointer-events": "none",
      position: "absolute",
      ...colourTransition,
      "group-hover:border-color": colours.hover,
      "peer-focus-within:border-color": "input-hover",
      "peer-focus-within:border-width": "large",
    },
  };
}
