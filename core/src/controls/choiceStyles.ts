import { colourTransition } from "../fields/colourTransition";
import { sizeTypography, type ControlSize } from "../fields/sizeTypography";
import { ownEntry } from "../ownEntry";
import { square } from "../square";

/** Width and height of the checkbox and radio box, and of the description's indent. */
export const controlBoxSizes = { standard: "20", small: "16" } as const;

/** The focus ring around a drawn control while its hidden input has keyboard focus; checked-only parts show through the visibility atom. */
export const controlFocusAtoms = {
  "focus:ringColor": "focus",
  "focus:ringOffsetColor": "neutral",
  "focus:ringOffsetWidth": "2",
  "focus:ringWidth": "2",
  "input:checked:visibility": "visible",
  "input:focus:ring": "true",
} as const;

const enabledLook = (border: "input-disabled" | "input-critical", hover: "input" | "input-critical", checked: "input-active" | "input-critical") =>
  ({
    "background-color": "canvas",
    "border-color": border,
    "input:hover:border-color": hover,
    "input:checked:background-color": "accentPrimary",
    "input:checked:border-color": checked,
    "input:checked:hover:background-color": "accentPrimary",
    "input:checked:hover:border-color": checked,
  }) as const;

/** The drawn box of a checkbox or radio: disabled, else valid or invalid. */
export const controlLooks = {
  disabled: { "background-color": "neutralDisabled", "border-color": "input", "@highContrast:border-style": "dotted" },
  valid: enabledLook("input-disabled", "input", "input-active"),
  invalid: enabledLook("input-critical", "input-critical", "input-critical"),
} as const;

export interface ChoiceLook {
  isDisabled: boolean;
  isInvalid?: boolean;
  size: ControlSize;
}

/** The label and description of a checkbox, radio or toggle. */
export function choiceTextStyles({ isDisabled, size }: ChoiceLook) {
  return {
    label: { color: isDisabled ? "disabled" : undefined, ...ownEntry(sizeTypography, size) },
    description: { color: isDisabled ? "disabled" : "secondary", ...ownEntry(sizeTypography, size) },
  };
}

export function getCheckboxStyles(look: ChoiceLook) {
  const { isDisabled, isInvalid, size } = look;
  const box = square(ownEntry(controlBoxSizes, size));
  return {
    root: { display: "flex" },
    input: { visuallyHidden: "true" },
    control: {
      "align-items": "center",
      "border-radius": "xsmall",
      "border-style": "solid",
      "border-width": "regular",
      display: "inline-flex",
      "justify-content": "center",
      ...colourTransition,
      ...controlFocusAtoms,
      ...box,
      ...ownEntry(sizeTypography, size),
      ...controlLooks[isDisabled ? "disabled" : isInvalid ? "invalid" : "valid"],
    },
    icon: {
      "@highContrast:fill": "currentColor",
      fill: isDisabled ? "disabled" : "onPrimary",
      height: "full",
      width: "full",
      "input:checked:visibility": "true",
    },
    ...choiceTextStyles(look),
    spacer: box,
  };
}

/** The checkbox's styles with a round box and dot; a radio has no invalid look. */
export function getRadioStyles({ isDisabled, size }: ChoiceLook) {
  const checkbox = getCheckboxStyles({ isDisabled, size });
  return {
    ...checkbox,
    control: { ...checkbox.control, "border-radius": "full", padding: "2" },
    icon: { ...checkbox.icon, "border-radius": "full" },
  };
}
