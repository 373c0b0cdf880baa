/*
 * Renders an input inside the shared frame, with optional content before and after it. Whether
 * each adornment has content is settled first, because it affects both the input's styles and what
 * the frame receives. The field hook then supplies the state, the ARIA props and the frame's
 * props.
 */
import { forwardRef, type InputHTMLAttributes, type ReactNode } from "react";
import { Box } from "../primitives/Box";
import { Text } from "../primitives/Text";
import type { SlotStyleProps } from "../styleProps/types";
import { disabledKeyHandler } from "./disabledKeyHandler";
import { FocusContainer } from "./FocusContainer";
import { hasContent } from "./hasContent";
import { getTextInputStyles } from "./inputStyles";
import { useFieldInput } from "./useFieldInput";

export interface TextInputProps
  extends SlotStyleProps<"root" | "adornmentStart" | "adornmentEnd">,
    Omit<InputHTMLAttributes<HTMLInputElement>, "className" | "style" | "size"> {
  adornmentStart?: ReactNode;
  adornmentEnd?: ReactNode;
}

/** A single-line text input in its frame; it must sit inside a `Field`. */
export const TextInput = forwardRef<HTMLInputElement, TextInputProps>(function TextInput(
  { adornmentStart, adornmentEnd, type = "text", onKeyDown, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  // Worked out before the hook call because the style callback below reads both flags.
  const hasAdornmentStart = hasContent(adornmentStart);
  const hasAdornmentEnd = hasContent(adornmentEnd);
  // The hook passes in the look and the callback adds the adornment flags to it, so the input's
  // styles can depend on both.
  const { ds, state, a11y, frame } = useFieldInput({ classNames, styles, sx }, (look) =>
    getTextInputStyles({ ...look, hasAdornmentStart, hasAdornmentEnd }),
  );
  // The zero-width space gives the adornment the height of a line of the input's text.
  const adornment = (slot: "adornmentStart" | "adornmentEnd", node: ReactNode) => (
    <Text {...ds(slot)}>
      {"\u200B"}
      {node}
    </Text>
  );

  // `adornment` returns an element even for an empty node, so a missing one must be passed as
  // `undefined`; otherwise the frame would see content and render a rail.
  return (
    <FocusContainer
      {...frame}
      adornmentStart={hasAdornmentStart ? adornment("adornmentStart", adornmentStart) : undefined}
      adornmentEnd={hasAdornmentEnd ? adornment("adornmentEnd", adornmentEnd) : undefined}
    >
      <Box
        as="input"
        {...rest}
        {...a11y}
        onKeyDown={disabledKeyHandler(state.isDisabled, onKeyDown)}
        ref={ref as never}
        type={type}
        {...ds("root")}
      />
    </FocusContainer>
  );
});
