import type { SlotStyleProps } from "../styleProps/types";
import type { SlotSx } from "../types/theme";
import { useFieldContext, useInputA11yProps, useInputState } from "./fieldContext";
import type { ControlSize } from "./sizeTypography";
import { useCombinedFocusContainerInputStyles } from "./useCombinedFocusContainerInputStyles";

type InputLookGetter<Slot extends string> = (look: { isDisabled: boolean; size: ControlSize }) => SlotSx<Slot>;

/**
 * What an input takes from its field: its state, its accessibility props, its
 * frame's state and its styling as the frame's peer. Fails outside a field.
 */
export function useFieldInput<Slot extends string>(
  { classNames = {}, styles = {}, sx = {} }: SlotStyleProps<Slot | "root">,
  getStyles: InputLookGetter<Slot | "root">,
) {
  // Read first, so that an input outside a field fails with this hook's message.
  const { size = "standard" } = useFieldContext();
  const state = useInputState();
  const a11y = useInputA11yProps(state);
  const { ds } = useCombinedFocusContainerInputStyles({
    brandStyles: getStyles({ isDisabled: state.isDisabled, size }),
    classNames,
    styles,
    sx,
    ...state,
  });
  return { ds, state, a11y, frame: { isDisabled: state.isDisabled, isInvalid: state.isInvalid } };
}
