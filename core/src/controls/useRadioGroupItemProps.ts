/*
 * Lets a radio group take over the state of the radios inside it. The hook reads the group from
 * context and, when there is one, runs the props through an ordered table of rules before laying
 * the group's values over a copy of them.
 */
import type { ChangeEventHandler } from "react";
import type { ControlSize } from "../fields/sizeTypography";
import { useRadioGroupContext } from "./radioGroupContext";

/** The props of a radio that its group decides. */
export interface RadioGroupItemProps {
  checked?: boolean;
  isDisabled?: boolean;
  name?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  size?: ControlSize;
  value?: string | number | readonly string[];
}

/**
 * Order matters, as the first match decides the message. `checked: false`, `isDisabled: false` and
 * an empty `name` pass, while `onChange` and `size` must be undefined.
 */
const RULES: ReadonlyArray<readonly [(props: RadioGroupItemProps) => boolean, string]> = [
  [(props) => props.checked === true, "A <Radio> within a <RadioGroup> cannot have a `checked` property."],
  [(props) => props.isDisabled === true, "A <Radio> within a <RadioGroup> cannot be disabled individually."],
  [(props) => typeof props.name === "string" && props.name !== "", "A <Radio> within a <RadioGroup> cannot have a `name` property."],
  [(props) => props.onChange !== undefined, "A <Radio> within a <RadioGroup> cannot have an `onChange` property."],
  [(props) => props.size !== undefined, "A <Radio> within a <RadioGroup> cannot have a `size` property."],
  [(props) => props.value == null || props.value === "", "Each <Radio> within a <RadioGroup> must have a `value` property."],
];

/** A radio's props as its group decides them; outside a group, unchanged. Throws at the first rule a radio in a group breaks. */
export function useRadioGroupItemProps<P extends RadioGroupItemProps>(props: P): P {
  const group = useRadioGroupContext();
  if (!group) return props;
  for (const [breaks, message] of RULES) {
    if (breaks(props)) throw new Error(message);
  }
  // The spread comes first so that the group's values win. With "pro" chosen, the radio of value
  // "pro" is checked; with no value chosen none is, since the rules have already refused a radio
  // without one.
  return {
    ...props,
    checked: group.value === props.value,
    isDisabled: group.isDisabled,
    name: group.name,
    onChange: group.onChange,
    size: group.size,
  };
}
