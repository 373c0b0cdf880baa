import { forwardRef, type CSSProperties } from "react";
import { Stack, type StackProps } from "../layout/Stack";
import { useStyleProps } from "../styleProps/useStyleProps";

export type PopoverProps = Omit<StackProps, "alignX" | "gap">;

export const POPOVER_STYLES = {
  root: {
    "background-color": "neutral",
    "border-radius": "medium",
    "box-shadow": "small",
    padding: "6",
    position: "absolute",
    "@highContrast:border-style": "solid",
  },
} as const;

const POPOVER_INLINE: CSSProperties = { insetInlineStart: 0, insetInlineEnd: "auto", maxHeight: 356, overflow: "hidden", zIndex: 1 };

/** A floating panel; the caller's inline styles win over its placement. */
export const Popover = forwardRef<HTMLElement, PopoverProps>(function Popover(
  { as = "div", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps({ brandStyles: POPOVER_STYLES, classNames, styles, sx });
  return <Stack {...rest} as={as} alignX="stretch" gap="8" ref={ref} {...ds("root", undefined, POPOVER_INLINE)} />;
});
