/*
 * Sets up the bare checkbox: its check icon, its styles, and an aria-invalid of its own.
 */
import { CheckboxCheckIcon } from "../icons";
import { choicePrimitive } from "./ChoicePrimitive";
import { getCheckboxStyles } from "./choiceStyles";

export const CheckboxPrimitive = choicePrimitive("CheckboxPrimitive", {
  type: "checkbox",
  icon: CheckboxCheckIcon,
  styles: getCheckboxStyles,
  marksInvalid: true,
});
