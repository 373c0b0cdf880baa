import { forwardRef, type Ref } from "react";
import { focusRingStyles } from "../buttons/buttonStyles";
import { Box, type BoxProps } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";

const underlined = { "hover:text-decoration": "underline", "focus-visible:text-decoration": "underline" } as const;

export const textLinkVariants = {
  primary: { color: "accent", "hover:color": "accent", "active:color": "accent", "focus-visible:color": "primary", ...underlined },
  secondary: {
    color: "primary",
    "hover:color": "secondary",
    "active:color": "secondary",
    "focus-visible:color": "secondary",
    ...underlined,
  },
} as const;

export type TextLinkVariant = keyof typeof textLinkVariants;

export interface TextLinkProps extends BoxProps {
  variant?: TextLinkVariant;
}

const BASE = { reset: "anchor" } as const;

export function getTextLinkStyles({ variant }: { variant: TextLinkVariant }) {
  return { root: { "border-radius": "xsmall", ...focusRingStyles, ...textLinkVariants[variant] } };
}

/** An inline text link. */
export const TextLink = forwardRef<HTMLAnchorElement, TextLinkProps>(function TextLink(
  { as = "a", variant = "primary", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds } = useStyleProps({ brandStyles: getTextLinkStyles({ variant }), classNames, styles, sx });
  return <Box {...rest} as={as} ref={ref as Ref<HTMLElement>} {...ds("root", BASE)} />;
});
