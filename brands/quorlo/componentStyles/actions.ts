import type { BrandConfig } from "@morvell/brands";
import { getButtonLinkStyles, getButtonStyles, getIconButtonStyles, getIconLinkStyles } from "@morvell/core/src/buttons";
import type { ButtonSize, ButtonVariant } from "@morvell/core/src/buttons";
import { getChipStyles } from "@morvell/core/src/chip";
import { getTextLinkStyles } from "@morvell/core/src/text";

interface ButtonLookProps {
  isDisabled?: boolean;
  isLoading?: boolean;
  size: ButtonSize;
  variant: ButtonVariant;
}

/** The getters of the button-like controls, which take the brand's corner radius and label weight. */
export function actionStyles(config: BrandConfig) {
  return {
    getButtonStyles({ isDisabled = false, isLoading = false, size, variant }: ButtonLookProps) {
      const { root, iconStart, iconEnd, loading } = getButtonStyles({ ...config, isDisabled, isLoading, size, variant });
      // The brand's label fades while loading itself; its label track is the library's concern.
      const label = { opacity: isLoading ? "0" : undefined, "font-weight": config.buttonFontWeight, "pointer-events": "none" };
      return { root, label, iconStart, iconEnd, loading };
    },
    getButtonLinkStyles({ size, variant }: Omit<ButtonLookProps, "isDisabled" | "isLoading">) {
      const { root, iconStart, iconEnd } = getButtonLinkStyles({ ...config, size, variant });
      return { root, iconStart, iconEnd };
    },
    getIconButtonStyles: (props: ButtonLookProps) => getIconButtonStyles({ ...config, ...props }),
    getIconLinkStyles: (props: Omit<ButtonLookProps, "isDisabled" | "isLoading">) => getIconLinkStyles({ ...config, ...props }),
    getChipStyles: ({ isPressed = false, size }: { isPressed?: boolean; size: ButtonSize }) =>
      getChipStyles({ ...config, isPressed, size }),
    getTextLinkStyles,
  };
}
