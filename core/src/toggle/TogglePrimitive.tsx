import { forwardRef, type InputHTMLAttributes } from "react";
import { HiddenInputControl } from "../controls/HiddenInputControl";
import type { ControlSize } from "../fields/sizeTypography";
import { Spacer } from "../layout/Spacer";
import { Box } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { getToggleStyles } from "./toggleStyles";

type TogglePrimitiveSlot = "togglePrimitiveRoot" | "togglePrimitiveInput" | "togglePrimitiveTrack" | "togglePrimitiveThumb" | "togglePrimitiveSpacer";

export interface TogglePrimitiveProps
  extends SlotStyleProps<TogglePrimitiveSlot>,
    Omit<InputHTMLAttributes<HTMLInputElement>, "className" | "style" | "size" | "type"> {
  isDisabled?: boolean;
  size?: ControlSize;
}

/** The bare switch: a hidden checkbox, then a track holding the thumb and a spacer of the thumb's size. */
export const TogglePrimitive = forwardRef<HTMLInputElement, TogglePrimitiveProps>(function TogglePrimitive(
  { isDisabled = false, size = "standard", onClick, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps<TogglePrimitiveSlot>({ brandStyles: getToggleStyles({ isDisabled, size }), classNames, styles, sx });
  return (
    <HiddenInputControl
      type="checkbox"
      inputProps={rest}
      inputRef={ref}
      isDisabled={isDisabled}
      onClick={onClick}
      root={ds("togglePrimitiveRoot")}
      input={ds("togglePrimitiveInput")}
    >
      <Box as="span" {...ds("togglePrimitiveTrack")}>
        <Box as="span" {...ds("togglePrimitiveThumb")} />
        <Spacer {...ds("togglePrimitiveSpacer")} />
      </Box>
    </HiddenInputControl>
  );
});
