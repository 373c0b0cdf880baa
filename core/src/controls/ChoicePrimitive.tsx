/*
 * Builds the bare checkbox and radio components from a short description of how they differ. The
 * component made here resolves its styles per slot, then hands the native input's props to
 * HiddenInputControl and passes the drawn box with its icon as children. The icon is rendered in
 * every state; atoms that follow the input decide whether it shows.
 */
import { forwardRef, type ComponentType, type InputHTMLAttributes } from "react";
import type { IconProps } from "../icons/types";
import { Box } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import type { ControlSize } from "../fields/sizeTypography";
import type { SlotSx } from "../types/theme";
import { HiddenInputControl } from "./HiddenInputControl";

export type ChoicePrimitiveSlot = "root" | "input" | "control" | "icon";

export interface ChoicePrimitiveProps
  extends SlotStyleProps<ChoicePrimitiveSlot>,
    Omit<InputHTMLAttributes<HTMLInputElement>, "className" | "style" | "size" | "type"> {
  isDisabled?: boolean;
  /**
   * Has no effect on a radio: getRadioStyles ignores it, and marksInvalid is false there.
   */
  isInvalid?: boolean;
  size?: ControlSize;
}

/**
 * With marksInvalid true, aria-invalid is written after the other input props and so replaces one
 * passed by the caller, even when isInvalid is false. With false, a passed aria-invalid goes
 * through unchanged, which is how a group's state reaches a radio.
 */
interface ChoiceDrawing {
  type: "checkbox" | "radio";
  icon: ComponentType<IconProps>;
  styles: (look: { isDisabled: boolean; isInvalid: boolean; size: ControlSize }) => SlotSx<ChoicePrimitiveSlot>;
  /** Whether the control states its own invalidity to assistive technology. */
  marksInvalid: boolean;
}

/** A bare choice control: the hidden input and the drawn box with its mark, shown only while checked. */
export function choicePrimitive(name: string, { type, icon: Icon, styles: slotStyles, marksInvalid }: ChoiceDrawing) {
  const Primitive = forwardRef<HTMLInputElement, ChoicePrimitiveProps>(function ChoicePrimitive(
    { isDisabled = false, isInvalid = false, size = "standard", onClick, classNames = {}, styles = {}, sx = {}, ...rest },
    ref,
  ) {
    const { ds } = useStyleProps({ brandStyles: slotStyles({ isDisabled, isInvalid, size }), classNames, styles, sx });
    return (
      <HiddenInputControl
        type={type}
        inputProps={marksInvalid ? { ...rest, "aria-invalid": isInvalid || undefined } : rest}
        inputRef={ref}
        isDisabled={isDisabled}
        onClick={onClick}
        root={ds("root")}
        input={ds("input")}
      >
        <Box as="span" {...ds("control")}>
          <Icon {...ds("icon")} />
        </Box>
      </HiddenInputControl>
    );
  });
  // The inner function has the same name for both controls, so this is what tells them apart in
  // React's developer tools and warnings.
  Primitive.displayName = name;
  return Primitive;
}
