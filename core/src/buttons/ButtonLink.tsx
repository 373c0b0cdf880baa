/*
 * Draws an anchor with the buttons' size and variant tables and the same label and icon content,
 * but without the action hook. Brand settings, size and variant go through the style function to
 * give atoms per slot, which are merged with the caller's class names, styles and sx. The
 * resulting styler serves both the root and the content. Clicks reach the caller's handler
 * directly.
 */
import { forwardRef, type AnchorHTMLAttributes, type ReactNode, type Ref } from "react";
import type { BrandConfig } from "@morvell/brands";
import { useBrandStyles } from "../contexts/providers";
import type { IconComponent } from "../icons/types";
import { ownEntry } from "../ownEntry";
import { Box, type ElementName } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { ButtonContent, buttonLabelStyles, type ButtonContentSlot } from "./ButtonContent";
import { buttonBaseStyles, buttonSizeStyles, buttonVariantStyles, type ButtonSize, type ButtonVariant } from "./buttonStyles";

export interface ButtonLinkProps
  extends SlotStyleProps<"root" | ButtonContentSlot>,
    Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "className" | "style"> {
  /**
   * Changes the element drawn, while the anchor reset and the anchor type of the ref stay as they
   * are.
   */
  as?: ElementName;
  children?: ReactNode;
  iconStart?: IconComponent;
  iconEnd?: IconComponent;
  size?: ButtonSize;
  variant?: ButtonVariant;
}

const BASE = { reset: "anchor" } as const;

/**
 * Large, for example, brings height 40, inline padding 20 and "body.3", after which the brand's
 * weight and a line height of 1 are set. The variant table is read directly, since there is no
 * disabled look to choose.
 */
export function getButtonLinkStyles({ buttonRadius, buttonFontWeight, size, variant }: BrandConfig & { size: ButtonSize; variant: ButtonVariant }) {
  return {
    // Weight and line height come after the size, so they win over its typography.
    root: {
      ...buttonBaseStyles,
      ...ownEntry(buttonSizeStyles, size),
      ...ownEntry(buttonVariantStyles, variant),
      "border-radius": buttonRadius,
      "font-weight": buttonFontWeight,
      "line-height": "1",
      "white-space": "nowrap",
    },
    labelTrack: { "min-width": "0" },
    ...buttonLabelStyles(buttonFontWeight),
  };
}

/** An anchor drawn as a button, without a disabled, loading or pressed state. */
export const ButtonLink = forwardRef<HTMLAnchorElement, ButtonLinkProps>(function ButtonLink(
  { as = "a", children, iconStart, iconEnd, size = "standard", variant = "primary", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const brandStyles = getButtonLinkStyles({ ...useBrandStyles(), size, variant });
  const { ds } = useStyleProps({ brandStyles, classNames, styles, sx });
  // The caller's attributes are spread first, so the element, the ref and the root's slot styling
  // override them. The ref is cast because the box can draw other elements than an anchor.
  return (
    <Box {...rest} as={as} ref={ref as Ref<HTMLElement>} {...ds("root", BASE)}>
      <ButtonContent ds={ds} iconStart={iconStart} iconEnd={iconEnd} size={size}>
        {children}
      </ButtonContent>
    </Box>
  );
});
