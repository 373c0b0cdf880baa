/*
 * Joins the bare checkbox with its label, description and error line. useChoiceControl turns the
 * props into ids, state and style props; ChoiceLayout places the parts, and the error line goes in
 * as its children, after the description. The line is drawn only for a message with content, and
 * its id comes from the same hook as the input's props.
 */
import { forwardRef, type ReactNode } from "react";
import { childSlots } from "../fields/childSlots";
import { ERROR_LINE_SLOTS, FieldErrorMessage } from "../fields/FieldErrorMessage";
import { hasContent } from "../fields/hasContent";
import { Spacer } from "../layout/Spacer";
import { CheckboxPrimitive } from "./CheckboxPrimitive";
import { ChoiceLayout } from "./ChoiceLayout";
import { getCheckboxStyles } from "./choiceStyles";
import { useChoiceControl, type ChoiceControlProps } from "./useChoiceControl";

type CheckboxSlot = "root" | "label" | "description" | "spacer" | "errorTrack" | "errorMessage" | "errorIcon";

export interface CheckboxProps extends ChoiceControlProps<CheckboxSlot> {
  /** Its presence makes the checkbox invalid. */
  errorMessage?: ReactNode;
}

/** A labelled checkbox with a description and an error line; inside a `Fieldset` the group's state joins its own. */
export const Checkbox = forwardRef<HTMLInputElement, CheckboxProps>(function Checkbox({ errorMessage, ...props }, ref) {
  // state.isInvalid can also come from a surrounding Fieldset, so a checkbox may look invalid
  // while it draws no error line of its own.
  const { ds, ids, state, size, controlProps, layout } = useChoiceControl(props, getCheckboxStyles, { errorMessage });
  return (
    <ChoiceLayout
      {...layout}
      ds={ds}
      indent={<Spacer {...ds("spacer")} />}
      control={<CheckboxPrimitive {...controlProps} isInvalid={state.isInvalid} ref={ref} />}
    >
      {hasContent(errorMessage) && (
        <>
          <Spacer height="4" />
          <FieldErrorMessage id={ids.errorMessageId} isDisabled={state.isDisabled} size={size} {...childSlots(ds, ERROR_LINE_SLOTS)}>
            {errorMessage}
          </FieldErrorMessage>
        </>
      )}
    </ChoiceLayout>
  );
});
