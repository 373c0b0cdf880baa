/*
 * Draws a floating panel on a `Stack`, combining its built-in atoms and inline placement with the
 * caller's styling through `useStyleProps`.
 */
import { forwardRef, type CSSProperties } from "react";
import { Stack, type StackProps } from "../layout/Stack";
import { useStyleProps } from "../styleProps/useStyleProps";
import { POPOVER_STYLES } from "./popoverStyles";

export type PopoverProps = Omit<StackProps, "alignX" | "gap">;

const POPOVER_INLINE: CSSProperties = { insetInlineStart: 0, insetInlineEnd: "auto", maxHeight: 356, overflow: "hidden", zIndex: 1 };

/** A floating panel; the caller's inline styles win over its placement. */
export const Popover = forwardRef<HTMLElement, PopoverProps>(function Popover(
  { as = "div", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps({ brandStyles: POPOVER_STYLES, classNames, styles, sx });
  // The stretch alignment, the gap and the resolved styling follow `rest`, so props passed through
  // it cannot replace them.
  return <Stack {...rest} as={as} alignX="stretch" gap="8" ref={ref} {...ds("root", undefined, POPOVER_INLINE)} />;
});
