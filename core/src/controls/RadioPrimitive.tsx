import { RadioControlIcon } from "../icons/RadioControlIcon";
import { choicePrimitive } from "./ChoicePrimitive";
import { getRadioStyles } from "./choiceStyles";

/** The bare radio; it states no invalidity of its own, a group's reaches it through its other props. */
export const RadioPrimitive = choicePrimitive("RadioPrimitive", {
  type: "radio",
  icon: RadioControlIcon,
  styles: getRadioStyles,
  marksInvalid: false,
});
