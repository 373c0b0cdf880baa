/*
 * Calls style functions with a key that names an inherited object member and expects the same look
 * as for a key that is simply unknown. Every function in the table is paired with every inherited
 * name, and each pair is a test of its own. A lookup that reached the prototype would put an
 * inherited member among the styles and make the two results differ.
 */
import { config } from "@morvell/brands/quorlo";
import { getButtonStyles } from "./buttons/Button";
import { getIconButtonStyles } from "./buttons/IconButton";
import { getCheckboxStyles, getRadioStyles } from "./controls/choiceStyles";
import { getIconStyles } from "./icons/getIconStyles";
import { getSelectStyles, getTextareaStyles, getTextInputStyles } from "./fields/inputStyles";
import { getStackStyles } from "./layout/Stack";
import { getToggleStyles } from "./toggle/toggleStyles";
import { INHERITED_NAMES } from "../test/inheritedNames";

/**
 * A parameter of type `never` lets functions with different props share one table; calling one
 * then takes the cast made in `look`.
 */
type StyleFunction = (props: never) => unknown;

// Style functions that use what they look up as a value, with props that reach the lookup and the prop that names the key.
const LOOKUPS: Array<[string, StyleFunction, object, string]> = [
  ["getButtonStyles", getButtonStyles, { ...config, isDisabled: true, isLoading: false, size: "large", variant: "primary" }, "variant"],
  ["getIconButtonStyles", getIconButtonStyles, { ...config, size: "small", variant: "tertiary" }, "size"],
  ["getCheckboxStyles", getCheckboxStyles, { isDisabled: false, size: "small" }, "size"],
  ["getRadioStyles", getRadioStyles, { isDisabled: true, size: "small" }, "size"],
  ["getToggleStyles", getToggleStyles, { isDisabled: false, size: "small" }, "size"],
  ["getTextInputStyles", getTextInputStyles, { hasAdornmentStart: true, hasAdornmentEnd: false, isDisabled: false, size: "small" }, "size"],
  ["getTextareaStyles", getTextareaStyles, { isDisabled: false, size: "small" }, "size"],
  ["getSelectStyles", getSelectStyles, { isDisabled: false, size: "small" }, "size"],
  ["getStackStyles", getStackStyles, { alignX: "center" }, "alignX"],
  ["getIconStyles", getIconStyles, { tone: "red" }, "size"],
];

describe("a look asked for by a name that every object inherits", () => {
  // The title's placeholders are filled in order, so the three printable values lead each tuple
  // and the function and its props follow.
  it.each(LOOKUPS.flatMap(([name, styles, props, key]) => INHERITED_NAMES.map((inherited) => [name, key, inherited, styles, props] as const)))(
    "%s with the %s %j looks as with an unknown one",
    (_, key, inherited, styles, props) => {
      // The tested key is set after the spread, so it replaces the valid value from the table
      // while the other props still lead to the lookup.
      const look = (value: string) => (styles as (props: object) => unknown)({ ...props, [key]: value });
      // The strict comparison also tells a key holding undefined from a missing key.
      expect(look(inherited)).toStrictEqual(look("unknown"));
    },
  );
});
