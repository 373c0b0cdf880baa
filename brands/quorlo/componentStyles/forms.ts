/*
 * Supplies the form getters by delegating to the library's own. Some are passed through unchanged,
 * while the others narrow the props going in or adjust the slots coming out, so a change in the
 * library's looks carries over to the brand.
 */
import { getCheckboxStyles, getRadioStyles, type ChoiceLook } from "@morvell/core/src/controls/choiceStyles";
import type { ControlState } from "@morvell/core/src/fields/a11yProps";
import {
  getFieldErrorMessageStyles,
  getFieldStyles,
  getFieldsetStyles,
  getLabelStyles,
  type FieldsetOrientation,
  type LabelVisibility,
} from "@morvell/core/src/fields/fieldStyles";
import { getFocusContainerStyles } from "@morvell/core/src/fields/focusContainerStyles";
import { getSelectStyles, getTextareaStyles, getTextInputStyles } from "@morvell/core/src/fields/inputStyles";
import type { ControlSize } from "@morvell/core/src/fields/sizeTypography";
import { getToggleStyles } from "@morvell/core/src/toggle/toggleStyles";

interface FieldLook {
  isDisabled?: boolean;
  labelVisibility: LabelVisibility;
  size: ControlSize;
}

/** The getters of the form fields and controls. */
export const formStyles = {
  getCheckboxStyles,
  // Hands on only these two props, so an `isInvalid` in the look does not reach the library's
  // getter.
  getRadioStyles: ({ isDisabled, size }: ChoiceLook) => getRadioStyles({ isDisabled, size }),
  getFieldsetStyles: ({ isDisabled = false, orientation }: { isDisabled?: boolean; orientation: FieldsetOrientation }) =>
    getFieldsetStyles({ isDisabled, orientation }),
  // Unlike the library's field, the brand's colours the error line itself.
  getFieldStyles({ isDisabled = false, labelVisibility, size }: FieldLook) {
    // `isDisabled` affects these two slots alone; it is not passed to `getFieldStyles`.
    const { errorIcon, errorMessage } = getFieldErrorMessageStyles({ isDisabled, size });
    // The error slots are spread last, so they replace any slots of the same names.
    return { ...getFieldStyles({ labelVisibility, size }), errorIcon, errorMessage };
  },
  getTextInputStyles,
  getTextareaStyles,
  getSelectStyles,
  getLabelStyles,
  // The brand's focus container has no centre slot.
  getFocusContainerStyles(state: ControlState) {
    // Rest destructuring drops `center` by building a new outer object, which leaves the library's
    // result unchanged.
    const { center: _, ...slots } = getFocusContainerStyles(state);
    return slots;
  },
  experimental_getToggleStyles: getToggleStyles,
};
