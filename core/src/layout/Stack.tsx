/*
 * Arranges children in a flex column. A plain function builds the style entries from the alignment
 * and the gap, so they can be had without rendering; the component fills in the default alignment
 * and has `useStyleProps` combine the entries with the caller's.
 */
import { forwardRef } from "react";
import { Box, type BoxProps } from "../primitives/Box";
import { ownEntry } from "../ownEntry";
import { responsivePropToSxProps, type ResponsiveValue } from "../responsive";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SpacingKey } from "./scales";
import { stackAlignment, type StackAlignment } from "./stackAlignment";

export type { StackAlignment };

export interface StackProps extends BoxProps {
  alignX?: StackAlignment;
  gap?: ResponsiveValue<SpacingKey>;
}

/**
 * An alignment outside the table leaves `align-items` undefined. No default is applied here: a
 * missing `alignX` gives undefined as well.
 */
export function getStackStyles({ alignX, gap }: Pick<StackProps, "alignX" | "gap">) {
  return {
    root: {
      "align-items": ownEntry(stackAlignment, alignX),
      display: "flex",
      "flex-direction": "column",
      ...responsivePropToSxProps("gap", gap),
    },
  };
}

/** A column of children, lined up at its start unless told otherwise. */
export const Stack = forwardRef<HTMLElement, StackProps>(function Stack(
  { alignX = "start", gap, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps({ brandStyles: getStackStyles({ alignX, gap }), classNames, styles, sx });
  return <Box {...rest} ref={ref} {...ds("root")} />;
});
