/*
 * Renders label text with an optional secondary label nested inside it, so both belong to the same
 * label element and are hidden together. Visibility and size only select styles; the content is
 * rendered in either case. The element can be swapped through `as`, and the ref goes to whichever
 * element results.
 */
import { forwardRef, type ReactNode } from "react";
import type { BoxProps } from "../primitives/Box";
import { Text } from "../primitives/Text";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { getLabelStyles, type LabelVisibility } from "./fieldStyles";
import { hasContent } from "./hasContent";
import type { ControlSize } from "./sizeTypography";

export interface LabelProps extends SlotStyleProps<"root" | "secondaryLabel">, Omit<BoxProps, keyof SlotStyleProps | "size"> {
  children?: ReactNode;
  labelVisibility?: LabelVisibility;
  secondaryLabel?: ReactNode;
  size?: ControlSize;
}

/** A field's label; a hidden one still names its input for assistive technology. */
export const Label = forwardRef<HTMLElement, LabelProps>(function Label(
  { as = "label", children, labelVisibility = "visible", secondaryLabel, size = "standard", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  // A hidden label keeps its text in the DOM and gets the `visuallyHidden` style instead of being
  // left out.
  const { ds } = useStyleProps({ brandStyles: getLabelStyles({ labelVisibility, size }), classNames, styles, sx });
  return (
    <Text {...rest} as={as} ref={ref} {...ds("root")}>
      {children}
      {hasContent(secondaryLabel) && <Text {...ds("secondaryLabel")}>{secondaryLabel}</Text>}
    </Text>
  );
});
