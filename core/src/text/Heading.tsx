import { forwardRef } from "react";
import { ownEntry } from "../ownEntry";
import { Text, type TextProps } from "../primitives/Text";

export const headingTypography = {
  h1: "heading.1",
  h2: "heading.2",
  h3: "heading.3",
  h4: "heading.4",
  h5: "heading.5",
  h6: "heading.6",
} as const;

export type HeadingElement = keyof typeof headingTypography;

export interface HeadingProps extends Omit<TextProps, "as"> {
  as?: HeadingElement;
}

/** A heading in the heading typography of its level, unless given another. */
export const Heading = forwardRef<HTMLElement, HeadingProps>(function Heading({ as, typography, ...rest }, ref) {
  return <Text {...rest} as={as} ref={ref} typography={typography ?? ownEntry(headingTypography, as)} />;
});
