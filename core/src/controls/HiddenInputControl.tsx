import type { ChangeEvent, InputHTMLAttributes, MouseEventHandler, ReactNode, Ref } from "react";
import { Box } from "../primitives/Box";
import { FirstLineAligner } from "../primitives/FirstLineAligner";
import type { SlotStyleProps } from "../styleProps/types";
import { disabledClickHandler } from "./disabledClickHandler";

interface HiddenInputControlProps {
  type: "checkbox" | "radio";
  inputProps: Omit<InputHTMLAttributes<HTMLInputElement>, "className" | "style" | "size" | "type">;
  inputRef: Ref<HTMLInputElement>;
  isDisabled: boolean;
  onClick?: MouseEventHandler<HTMLInputElement>;
  root: Required<SlotStyleProps>;
  input: Required<SlotStyleProps>;
  /** The drawn control; the input's next sibling, so its atoms can follow the input's state. */
  children: ReactNode;
}

/** A visually hidden native input that keeps focus, label clicks and keys, followed by the control drawn for it. */
export function HiddenInputControl({ type, inputProps, inputRef, isDisabled, onClick, root, input, children }: HiddenInputControlProps) {
  const { onChange } = inputProps;
  return (
    <FirstLineAligner {...root}>
      <Box
        as="input"
        type={type}
        {...inputProps}
        aria-disabled={isDisabled || undefined}
        // The framework reports a checkbox's change from the click itself, before the prevented default undoes it.
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          if (!isDisabled) onChange?.(event);
        }}
        onClick={disabledClickHandler(isDisabled, onClick)}
        ref={inputRef as never}
        {...input}
      />
      {children}
    </FirstLineAligner>
  );
}
