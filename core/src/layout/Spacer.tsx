/*
 * Turns a responsive height and width into style entries on an empty `span`, which takes up that
 * room among its siblings. The inline-block display is what makes the size count, since a plain
 * inline `span` ignores width and height.
 */
import type { HTMLAttributes } from "react";
import { responsivePropToSxProps, type ResponsiveValue } from "../responsive";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import type { SizingKey } from "./scales";

export interface SpacerProps extends SlotStyleProps, Omit<HTMLAttributes<HTMLSpanElement>, "className" | "style"> {
  height?: ResponsiveValue<SizingKey | "auto">;
  width?: ResponsiveValue<SizingKey | "auto" | "fit-content">;
}

/** A fixed gap: an empty inline block of the given size. */
export function Spacer({ height, width, classNames = {}, styles = {}, sx = {}, ...rest }: SpacerProps) {
  const brandStyles = {
    root: { display: "inline-block", ...responsivePropToSxProps("height", height), ...responsivePropToSxProps("width", width) },
  };
  const { dom } = useStyleProps({ brandStyles, classNames, styles, sx });
  // The resolved props come last, so they win over the remaining ones.
  return <span {...rest} {...dom("root")} />;
}
