/*
 * Draws a square button around one icon, with the shared action hook supplying state, click
 * handling, root props and the live region. The style function gives atoms for the root and the
 * loading overlay, and the icon link reuses its root part. The icon is sized and hidden here,
 * outside the slot styling.
 */
import { forwardRef } from "react";
import type { BrandConfig } from "@morvell/brands";
import type { IconComponent } from "../icons/types";
import { ownEntry } from "../ownEntry";
import { Box } from "../primitives/Box";
import { square } from "../square";
import {
  buttonBaseStyles,
  buttonIconSizes,
  buttonLoadingStyles,
  buttonLook,
  iconButtonSizes,
  type ButtonSize,
  type ButtonVariant,
} from "./buttonStyles";
import { useActionButton, type ActionButtonProps } from "./useActionButton";

export interface IconButtonLook extends Pick<BrandConfig, "buttonRadius"> {
  isDisabled?: boolean;
  size: ButtonSize;
  variant: ButtonVariant;
}

/**
 * Passing never adds no slots beyond "root" and "loading", so callers cannot style the icon
 * through sx.
 */
export interface IconButtonProps extends ActionButtonProps<never> {
  icon: IconComponent;
  /** The button's accessible name. */
  label: string;
}

/**
 * isDisabled defaults to false for callers without such a state. The square comes last and sets
 * both sides from one entry, 40 by 40 for large.
 */
export function getIconButtonStyles({ buttonRadius, isDisabled = false, size, variant }: IconButtonLook) {
  return {
    root: { ...buttonBaseStyles, "border-radius": buttonRadius, ...buttonLook(variant, isDisabled), ...square(ownEntry(iconButtonSizes, size)) },
    loading: buttonLoadingStyles,
  };
}

/** A square button showing one icon, its label for assistive technology only. */
export const IconButton = forwardRef<HTMLButtonElement, IconButtonProps>(function IconButton({ icon: Icon, label, ...props }, ref) {
  const { look, rootProps, loadingRegion } = useActionButton(props, ref, getIconButtonStyles);
  // While loading the icon keeps its place, invisible, so the button keeps its size.
  const iconSx = { root: { opacity: look.isLoading ? "0" : undefined, "pointer-events": "none" } };
  // The label is written after the root props, so it wins over an "aria-label" among the caller's
  // attributes.
  return (
    <Box {...rootProps} aria-label={label}>
      <Icon size={ownEntry(buttonIconSizes, look.size)} sx={iconSx} />
      {loadingRegion}
    </Box>
  );
});
