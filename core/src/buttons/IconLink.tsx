/*
 * Draws a square anchor around one icon, borrowing the icon button's root look so that the two
 * match. Brand settings, size and variant give the root atoms, which are merged with the caller's
 * slot styling. The action hook is not used, so there is no withheld click and no live region.
 */
import { forwardRef, type AnchorHTMLAttributes, type Ref } from "react";
import { useBrandStyles } from "../contexts/providers";
import type { IconComponent } from "../icons/types";
import { ownEntry } from "../ownEntry";
import { Box, type ElementName } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { buttonIconSizes, type ButtonSize, type ButtonVariant } from "./buttonStyles";
import { getIconButtonStyles, type IconButtonLook } from "./IconButton";

/**
 * Children are left out of the type because the icon is the whole content and the label supplies
 * the name.
 */
export interface IconLinkProps
  extends SlotStyleProps<"root" | "icon">,
    Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "className" | "style" | "children"> {
  as?: ElementName;
  icon: IconComponent;
  /** The link's accessible name. */
  label: string;
  size?: ButtonSize;
  variant?: ButtonVariant;
}

const BASE = { reset: "anchor" } as const;

/** The icon button's look without its disabled and loading states. */
export function getIconLinkStyles(look: Omit<IconButtonLook, "isDisabled">) {
  // The loading overlay is dropped. The empty icon entry adds no brand atoms but gives the
  // caller's icon styling a slot to land in.
  return { root: getIconButtonStyles(look).root, icon: {} };
}

/** A square anchor showing one icon. */
export const IconLink = forwardRef<HTMLAnchorElement, IconLinkProps>(function IconLink(
  { as = "a", href, icon: Icon, label, size = "standard", variant = "primary", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const brandStyles = getIconLinkStyles({ ...useBrandStyles(), size, variant });
  const { ds } = useStyleProps({ brandStyles, classNames, styles, sx });
  // The label and href follow the caller's remaining attributes, so an "aria-label" among those
  // cannot replace the required label.
  return (
    <Box {...rest} as={as} aria-label={label} href={href} ref={ref as Ref<HTMLElement>} {...ds("root", BASE)}>
      <Icon size={ownEntry(buttonIconSizes, size)} {...ds("icon")} />
    </Box>
  );
});
