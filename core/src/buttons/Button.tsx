import { forwardRef, type ButtonHTMLAttributes, type MouseEvent, type ReactNode } from "react";
import type { BrandConfig } from "@morvell/brands";
import { useBrandStyles, useTranslations } from "../contexts/providers";
import type { IconComponent } from "../icons/types";
import { Loading } from "../loading/Loading";
import { Box } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { ButtonContent, buttonLabelStyles, type ButtonContentSlot } from "./ButtonContent";
import {
  buttonBaseStyles,
  buttonIconSizes,
  buttonLoadingStyles,
  buttonLook,
  buttonSizeStyles,
  buttonSpinnerTones,
  type ButtonSize,
  type ButtonVariant,
} from "./buttonStyles";
import { usePress } from "./usePress";

export type ButtonSlot = "root" | "loading" | ButtonContentSlot;

export interface ButtonProps
  extends SlotStyleProps<ButtonSlot>,
    Omit<ButtonHTMLAttributes<HTMLButtonElement>, "className" | "style" | "disabled" | "onClick"> {
  children?: ReactNode;
  iconStart?: IconComponent;
  iconEnd?: IconComponent;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** Reported as "aria-pressed"; changes no look. */
  isPressed?: boolean;
  /** Spoken while loading; the library's "Busy" text by default. */
  loadingLabel?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  size?: ButtonSize;
  variant?: ButtonVariant;
}

interface ButtonLook extends BrandConfig {
  isDisabled: boolean;
  isLoading: boolean;
  size: ButtonSize;
  variant: ButtonVariant;
}

const BASE = { reset: "button" } as const;
const SPINNER = { root: { display: "inline-flex" } } as const;

export function getButtonStyles({ buttonRadius, buttonFontWeight, isDisabled, isLoading, size, variant }: ButtonLook) {
  return {
    root: {
      ...buttonBaseStyles,
      "border-radius": buttonRadius,
      "white-space": "nowrap",
      ...buttonLook(variant, isDisabled),
      ...buttonSizeStyles[size],
    },
    // While loading, the label and icons keep their room, so the button keeps its width.
    labelTrack: { opacity: isLoading ? "0" : undefined, "min-width": "0", "pointer-events": "none" },
    ...buttonLabelStyles(buttonFontWeight),
    loading: buttonLoadingStyles,
  };
}

/**
 * A button that is never natively disabled: disabled or loading, it stays
 * focusable, says so through "aria-disabled" or its live region, and
 * withholds the caller's click handler.
 */
export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  {
    children,
    iconStart,
    iconEnd,
    isDisabled = false,
    isLoading = false,
    isPressed,
    loadingLabel,
    onClick,
    size = "standard",
    type = "button",
    variant = "primary",
    classNames = {},
    styles = {},
    sx = {},
    ...rest
  },
  forwardedRef,
) {
  const translations = useTranslations();
  const config = useBrandStyles();
  const { ref, handleClick } = usePress(forwardedRef, isDisabled || isLoading, onClick);
  const brandStyles = getButtonStyles({ ...config, isDisabled, isLoading, size, variant });
  const { ds } = useStyleProps({ brandStyles, classNames, styles, sx });
  return (
    <Box
      {...rest}
      as="button"
      aria-disabled={isDisabled ? "true" : undefined}
      aria-pressed={typeof isPressed === "boolean" ? isPressed : undefined}
      onClick={handleClick as (event: MouseEvent<HTMLElement>) => void}
      ref={ref as (element: HTMLElement | null) => void}
      type={type}
      {...ds("root", BASE)}
    >
      <ButtonContent ds={ds} iconStart={iconStart} iconEnd={iconEnd} size={size}>
        {children}
      </ButtonContent>
      {/* Always present, so that assistive technology announces the label when loading starts. */}
      <Box as="span" aria-live="assertive" {...ds("loading")}>
        {isLoading && (
          <Box as="span" aria-label={loadingLabel ?? translations.button.loadingLabel} sx={SPINNER}>
            <Loading size={buttonIconSizes[size]} tone={buttonSpinnerTones[variant]} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
