/*
 * Renders a textarea inside the shared frame, three rows high unless the caller says otherwise.
 * State, ARIA props and frame props come from the field hook, as for the other framed inputs, but
 * there are no adornments.
 */
import { forwardRef, type TextareaHTMLAttributes } from "react";
import { Box } from "../primitives/Box";
import type { SlotStyleProps } from "../styleProps/types";
import { disabledKeyHandler } from "./disabledKeyHandler";
import { FocusContainer } from "./FocusContainer";
import { getTextareaStyles } from "./inputStyles";
import { useFieldInput } from "./useFieldInput";

export interface TextareaProps extends SlotStyleProps, Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, "className" | "style"> {}

/** A multi-line text input in its frame; it must sit inside a `Field`. */
export const Textarea = forwardRef<HTMLTextAreaElement, TextareaProps>(function Textarea(
  { rows = 3, onKeyDown, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds, state, a11y, frame } = useFieldInput({ classNames, styles, sx }, getTextareaStyles);

  // The caller's `onKeyDown` runs only through the handler built here, so it is not called while
  // the field is disabled.
  return (
    <FocusContainer {...frame}>
      <Box
        as="textarea"
        {...a11y}
        {...rest}
        onKeyDown={disabledKeyHandler(state.isDisabled, onKeyDown)}
        ref={ref as never}
        rows={rows}
        {...ds("root")}
      />
    </FocusContainer>
  );
});
