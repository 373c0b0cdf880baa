import { forwardRef } from "react";
import { Spacer } from "../layout/Spacer";
import { ChoiceLayout } from "./ChoiceLayout";
import { getRadioStyles } from "./choiceStyles";
import { RadioPrimitive } from "./RadioPrimitive";
import { useChoiceControl, type ChoiceControlProps } from "./useChoiceControl";
import { useRadioGroupItemProps } from "./useRadioGroupItemProps";

export type RadioProps = ChoiceControlProps<"root" | "label" | "description" | "spacer">;

/**
 * A labelled radio. In a `RadioGroup` the group decides its checked state,
 * name, size and handler; a group's invalid or required state reaches its
 * input, though a radio has no invalid look.
 */
export const Radio = forwardRef<HTMLInputElement, RadioProps>(function Radio(props, ref) {
  const { ds, controlProps, layout } = useChoiceControl(useRadioGroupItemProps(props), getRadioStyles);
  return <ChoiceLayout {...layout} ds={ds} indent={<Spacer {...ds("spacer")} />} control={<RadioPrimitive {...controlProps} ref={ref} />} />;
});
