import type { InputHTMLAttributes, ReactNode } from "react";
import { useControlA11yProps, useControlInputState } from "../fields/controlGroupContext";
import { fieldIds } from "../fields/fieldIds";
import { hasContent } from "../fields/hasContent";
import type { ControlSize } from "../fields/sizeTypography";
import { mergeIds, useId } from "../ids";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import type { SlotSx } from "../types/theme";
import type { ChoiceLook } from "./choiceStyles";

/** What every labelled control takes; other props go to its input. */
export interface ChoiceControlProps<Slot extends string>
  extends SlotStyleProps<Slot>,
    Omit<InputHTMLAttributes<HTMLInputElement>, "className" | "style" | "size" | "type"> {
  label: ReactNode;
  description?: ReactNode;
  /** Base id of the input. */
  id?: string;
  isDisabled?: boolean;
  size?: ControlSize;
}

interface ChoiceExtras {
  /** An error line of its own, which makes the control invalid. */
  errorMessage?: ReactNode;
}

/**
 * A labelled control's state (its own joined with its fieldset's), ids,
 * styling and the props of its bare control. What describes its input: the
 * fieldset's ids, the caller's, then its own description and error line.
 */
export function useChoiceControl<Slot extends string>(
  {
    label,
    description,
    id,
    isDisabled: ownDisabled = false,
    "aria-describedby": describedBy,
    size = "standard",
    classNames = {},
    styles = {},
    sx = {},
    ...rest
  }: ChoiceControlProps<Slot>,
  getStyles: (look: ChoiceLook) => SlotSx<Slot>,
  { errorMessage }: ChoiceExtras = {},
) {
  const state = useControlInputState({ isDisabled: ownDisabled, isInvalid: hasContent(errorMessage), isRequired: false });
  const group = useControlA11yProps(state);
  const ids = fieldIds(useId(id));
  const { ds } = useStyleProps<Slot>({ brandStyles: getStyles({ ...state, size }), classNames, styles, sx });
  const controlProps = {
    ...rest,
    ...group,
    "aria-describedby": mergeIds(
      group?.["aria-describedby"],
      describedBy,
      hasContent(description) && ids.descriptionId,
      hasContent(errorMessage) && ids.errorMessageId,
    ),
    id: ids.inputId,
    isDisabled: state.isDisabled,
    size,
  };
  return { ds, ids, state, size, controlProps, layout: { ids, label, description } };
}
