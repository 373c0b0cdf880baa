/*
 * Builds the labelled button from three parts: a hook for state, events and root props, a content
 * component for label and icons, and a style function that turns the look into atoms per slot. The
 * hook calls the style function with the brand's settings and the current state, then returns the
 * slot styler that the content needs. The live region is drawn last, so its absolutely positioned
 * overlay lies over the hidden label.
 */
import { forwardRef, type ReactNode } from "react";
import type { IconComponent } from "../icons/types";
import { ownEntry } from "../ownEntry";
import { Box } from "../primitives/Box";
import { ButtonContent, buttonLabelStyles, type ButtonContentSlot } from "./ButtonContent";
import { buttonBaseStyles, buttonLoadingStyles, buttonLook, buttonSizeStyles } from "./buttonStyles";
import { useActionButton, type ActionButtonLook, type ActionButtonProps } from "./useActionButton";

export type ButtonSlot = "root" | "loading" | ButtonContentSlot;

export interface ButtonProps extends ActionButtonProps<ButtonContentSlot> {
  children?: ReactNode;
  iconStart?: IconComponent;
  iconEnd?: IconComponent;
}

/**
 * Later spreads win. For neutralSecondary the look's "secondary" border replaces the base's
 * "transparent", and when disabled its default cursor replaces "pointer". A small button then gets
 * height 24, inline padding 12 and "body.4".
 */
export function getButtonStyles({ buttonRadius, buttonFontWeight, isDisabled, isLoading, size, variant }: ActionButtonLook) {
  return {
    root: {
      ...buttonBaseStyles,
      "border-radius": buttonRadius,
      "white-space": "nowrap",
      ...buttonLook(variant, isDisabled),
      ...ownEntry(buttonSizeStyles, size),
    },
    // While loading, the label and icons keep their room, so the button keeps its width.
    labelTrack: { opacity: isLoading ? "0" : undefined, "min-width": "0", "pointer-events": "none" },
    ...buttonLabelStyles(buttonFontWeight),
    loading: buttonLoadingStyles,
  };
}

/** A button with a label between optional start and end icons, and a loading state. */
export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button({ children, iconStart, iconEnd, ...props }, ref) {
  // The icons and children are taken out first, because the hook passes the props it does not know
  // on to the root element.
  const { ds, look, rootProps, loadingRegion } = useActionButton(props, ref, getButtonStyles);
  return (
    <Box {...rootProps}>
      <ButtonContent ds={ds} iconStart={iconStart} iconEnd={iconEnd} size={look.size}>
        {children}
      </ButtonContent>
      {loadingRegion}
    </Box>
  );
});
