import type { ButtonHTMLAttributes, ForwardedRef, MouseEvent, ReactNode } from "react";
import type { BrandConfig } from "@morvell/brands";
import { useBrandStyles } from "../contexts/providers";
import type { BoxProps } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import type { SlotSx } from "../types/theme";
import type { ButtonSize, ButtonVariant } from "./buttonStyles";
import { LoadingRegion } from "./LoadingRegion";
import { usePress } from "./usePress";

/** The state and handlers that `Button` and `IconButton` share. */
export interface ActionButtonProps<Slot extends string>
  extends SlotStyleProps<Slot | "root" | "loading">,
    Omit<ButtonHTMLAttributes<HTMLButtonElement>, "className" | "style" | "disabled" | "onClick" | "children"> {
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

export interface ActionButtonLook extends BrandConfig {
  isDisabled: boolean;
  isLoading: boolean;
  size: ButtonSize;
  variant: ButtonVariant;
}

const BASE = { reset: "button" } as const;

/**
 * A button that is never natively disabled: disabled or loading, it stays
 * focusable, says so through "aria-disabled" or its live region, and
 * withholds the caller's click handler. Gives the props of the root `Box`,
 * the slot styling for the content and the live region that ends it.
 */
export function useActionButton<Slot extends string>(
  {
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
  }: ActionButtonProps<Slot>,
  forwardedRef: ForwardedRef<HTMLButtonElement>,
  getStyles: (look: ActionButtonLook) => SlotSx<Slot | "root" | "loading">,
) {
  const look = { ...useBrandStyles(), isDisabled, isLoading, size, variant };
  const { ref, handleClick } = usePress(forwardedRef, isDisabled || isLoading, onClick);
  const { ds } = useStyleProps<Slot | "root" | "loading">({ brandStyles: getStyles(look), classNames, styles, sx });
  const rootProps: BoxProps & { ref: (element: HTMLElement | null) => void } = {
    ...rest,
    as: "button",
    "aria-disabled": isDisabled ? "true" : undefined,
    "aria-pressed": typeof isPressed === "boolean" ? isPressed : undefined,
    onClick: handleClick as (event: MouseEvent<HTMLElement>) => void,
    ref: ref as (element: HTMLElement | null) => void,
    type,
    ...ds("root", BASE),
  };
  const loadingRegion: ReactNode = (
    <LoadingRegion isLoading={isLoading} label={loadingLabel} size={size} variant={variant} {...ds("loading")} />
  );
  return { ds, look, rootProps, loadingRegion };
}
