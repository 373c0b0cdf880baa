import type { ControlSize } from "@morvell/core";
import {
  colourTransition,
  controlBoxSizes,
  controlFocusAtoms,
  controlLooks,
  ownEntry,
  sizeTypography,
  square,
  toggleThumbSizes,
  toggleTrackLooks,
} from "@morvell/core/looks";

interface ChoiceLook {
  isDisabled: boolean;
  isInvalid?: boolean;
  size: ControlSize;
}

/** The label and description of a checkbox, radio or toggle. */
const choiceTexts = ({ isDisabled, size }: ChoiceLook) => ({
  label: { color: isDisabled ? "disabled" : undefined, ...ownEntry(sizeTypography, size) },
  description: { color: isDisabled ? "disabled" : "secondary", ...ownEntry(sizeTypography, size) },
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
      ...controlFocusAtoms,
      ...square(ownEntry(controlBoxSizes, size)),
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
    ...choiceTexts(look),
    spacer: square(ownEntry(controlBoxSizes, size)),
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
    const thumb = ownEntry(toggleThumbSizes, size);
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
        ...controlFocusAtoms,
        ...ownEntry(sizeTypography, size),
        // Unlike the library's, the brand's track and thumb add no solid border of regular width
        // where the system forces colours, so its description indent needs none either.
        ...toggleTrackLooks[isDisabled ? "disabled" : "enabled"],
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
