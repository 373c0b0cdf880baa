/*
 * Computes the slot styles of buttons, links, icon buttons, chips and text links. `actionStyles`
 * closes over the brand's radius and weight, and each getter it returns merges the library's base,
 * variant and size looks with them for the props of one call. The looks are merged by object
 * spread, so where two set the same atom, the later one wins and the order of the spreads is part
 * of the result.
 */
import type { BrandConfig } from "@morvell/brands";
import { getChipStyles, type ButtonSize, type ButtonVariant, type TextLinkProps } from "@morvell/core";
import {
  buttonBaseStyles,
  buttonLoadingStyles,
  buttonLook,
  buttonSizeStyles,
  buttonVariantStyles,
  focusRingStyles,
  iconButtonSizes,
  ownEntry,
  square,
  textLinkVariants,
} from "@morvell/core/looks";

interface ButtonLookProps {
  isDisabled?: boolean;
  isLoading?: boolean;
  size: ButtonSize;
  variant: ButtonVariant;
}

type LinkLookProps = Omit<ButtonLookProps, "isDisabled" | "isLoading">;

/** The getters of the button-like controls, which take the brand's corner radius and label weight. */
export function actionStyles({ buttonRadius, buttonFontWeight }: BrandConfig) {
  // Shared by the icon button and the icon link. A link passes no `isDisabled`, so the default
  // gives it the enabled look.
  const iconButtonRoot = ({ isDisabled = false, size, variant }: Omit<ButtonLookProps, "isLoading">) => ({
    ...buttonBaseStyles,
    "border-radius": buttonRadius,
    ...buttonLook(variant, isDisabled),
    ...square(ownEntry(iconButtonSizes, size)),
  });
  // The getters that use `iconSlots` reach a `const` declared further down, so they may be called
  // only once this module has finished loading.
  return {
    getButtonStyles: ({ isDisabled = false, isLoading = false, size, variant }: ButtonLookProps) => ({
      root: {
        ...buttonBaseStyles,
        "border-radius": buttonRadius,
        "white-space": "nowrap",
        ...buttonLook(variant, isDisabled),
        ...ownEntry(buttonSizeStyles, size),
      },
      // The brand's label fades while loading itself; its label track is the library's concern.
      label: { opacity: isLoading ? "0" : undefined, "font-weight": buttonFontWeight, "pointer-events": "none" },
      ...iconSlots(),
      loading: { ...buttonLoadingStyles },
    }),
    // Reads the variant table directly instead of going through `buttonLook`, since a link has no
    // disabled state.
    getButtonLinkStyles: ({ size, variant }: LinkLookProps) => ({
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
      ...iconSlots(),
    }),
    // `isLoading` has no effect here: the loading slot is returned either way.
    getIconButtonStyles: (look: ButtonLookProps) => ({ root: iconButtonRoot(look), loading: { ...buttonLoadingStyles } }),
    getIconLinkStyles: ({ size, variant }: LinkLookProps) => ({ root: iconButtonRoot({ size, variant }), icon: {} }),
    // The inner call reaches the imported function, not this property, so it does not recurse.
    getChipStyles: ({ isPressed = false, size }: { isPressed?: boolean; size: ButtonSize }) =>
      getChipStyles({ buttonRadius, buttonFontWeight, isPressed, size }),
    // Keeps a fixed corner radius; the brand's button radius does not apply to text links.
    getTextLinkStyles: ({ variant }: { variant: NonNullable<TextLinkProps["variant"]> }) => ({
      root: { "border-radius": "xsmall", ...focusRingStyles, ...ownEntry(textLinkVariants, variant) },
    }),
  };
}

// The icons hang into the inline padding.
const iconSlots = () => ({ iconStart: { "margin-inline-start": "-8" }, iconEnd: { "margin-inline-end": "-8" } });
