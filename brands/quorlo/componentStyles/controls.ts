import type { ControlSize } from "@morvell/core";
import { colourTransition, sizeTypography, square } from "./looks";

interface ChoiceLook {
  isDisabled: boolean;
  isInvalid?: boolean;
  size: ControlSize;
}

const controlSides = { standard: "20", small: "16" } as const satisfies Record<ControlSize, string>;
const thumbSides = { standard: "16", small: "12" } as const satisfies Record<ControlSize, string>;

/** The ring around a drawn control while its hidden input has keyboard focus; checked-only parts show through the visibility atom. */
const controlFocus = {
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

const controlLooks = {
  disabled: { "background-color": "neutralDisabled", "border-color": "input", "@highContrast:border-style": "dotted" },
  valid: enabledLook("input-disabled", "input", "input-active"),
  invalid: enabledLook("input-critical", "input-critical", "input-critical"),
} as const;

const trackLooks = {
  disabled: { "background-color": "neutralDisabled", cursor: "default", "@highContrast:border-style": "dotted" },
  enabled: {
    cursor: "pointer",
    "background-color": "neutralTertiary",
    "hover:background-color": "neutralTertiary",
    "input:checked:background-color": "accentPrimary",
    "input:checked:hover:background-color": "accentPrimary",
  },
} as const;

/** The label and description of a checkbox, radio or toggle. */
const choiceTexts = ({ isDisabled, size }: ChoiceLook) => ({
  label: { color: isDisabled ? "disabled" : undefined, ...sizeTypography[size] },
  description: { color: isDisabled ? "disabled" : "secondary", ...sizeTypography[size] },
});

function getCheckboxStyles(look: ChoiceLook) {
  const { isDisabled, isInvalid, size } = look;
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
      ...controlFocus,
      ...square(controlSides[size]),
      ...sizeTypography[size],
      ...controlLooks[isDisabled ? "disabled" : isInvalid ? "invalid" : "valid"],
    },
    icon: {
      "@highContrast:fill": "currentColor",
      fill: isDisabled ? "disabled" : "onPrimary",
      height: "full",
      width: "full",
      "input:checked:visibility": "true",
    },
    ...choiceTexts(look),
    spacer: square(controlSides[size]),
  };
}

/** The getters of the checkbox, the radio and the toggle. */
export const controlStyles = {
  getCheckboxStyles,
  // The checkbox's look with a round box and dot; a radio has no invalid look.
  getRadioStyles({ isDisabled, size }: ChoiceLook) {
    const checkbox = getCheckboxStyles({ isDisabled, size });
    return {
      ...checkbox,
      control: { ...checkbox.control, "border-radius": "full", padding: "2" },
      icon: { ...checkbox.icon, "border-radius": "full" },
    };
  },
  experimental_getToggleStyles(look: ChoiceLook) {
    const { isDisabled, size } = look;
    const thumb = thumbSides[size];
    return {
      root: {},
      ...choiceTexts(look),
      descriptionTrack: { gap: "8" },
      descriptionSpacerWrapper: { display: "flex", padding: "2" },
      descriptionSpacer: { "flex-shrink": "0", ...square(thumb) },
      togglePrimitiveRoot: {},
      togglePrimitiveInput: { visuallyHidden: "true" },
      togglePrimitiveTrack: {
        "align-items": "center",
        "border-radius": "full",
        display: "inline-flex",
        padding: "2",
        ...colourTransition,
        ...controlFocus,
        ...sizeTypography[size],
        ...trackLooks[isDisabled ? "disabled" : "enabled"],
      },
      togglePrimitiveThumb: {
        "border-color": "transparent",
        "border-radius": "full",
        "flex-shrink": "0",
        "transition-duration": "300",
        "transition-property": "transform",
        "transition-timing-function": "ease",
        // Shifts the thumb by its own width, onto the spacer's place, while checked.
        "input:checked:translate-x": "firstChild",
        ...square(thumb),
        "background-color": isDisabled ? "inverseTertiaryPressed" : "neutral",
      },
      togglePrimitiveSpacer: { "flex-shrink": "0", ...square(thumb) },
    };
  },
};
