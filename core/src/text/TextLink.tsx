import { forwardRef, type Ref } from "react";
import { focusRingStyles } from "../buttons/buttonStyles";
import { ownEntry } from "../ownEntry";
import { Box, type BoxProps } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import { textLinkVariants, type TextLinkVariant } from "./textLinkVariants";

export type { TextLinkVariant };

export interface TextLinkProps extends BoxProps {
  variant?: TextLinkVariant;
}

const BASE = { reset: "anchor" } as const;

export function getTextLinkStyles({ variant }: { variant: TextLinkVariant }) {
  return { root: { "border-radius": "xsmall", ...focusRingStyles, ...ownEntry(textLinkVariants, variant) } };
}

/** An inline text link. */
export const TextLink = forwardRef<HTMLAnchorElement, TextLinkProps>(function TextLink(
  { as = "a", variant = "primary", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps({ brandStyles: getTextLinkStyles({ variant }), classNames, styles, sx });
  return <Box {...rest} as={as} ref={ref as Ref<HTMLElement>} {...ds("root", BASE)} />;
});
