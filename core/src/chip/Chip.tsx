/*
 * Draws a toggle button whose pressed state lives with the caller. The brand's settings from
 * context, the size and isPressed go through getChipStyles into atoms per slot, which
 * useStyleProps takes together with the caller's classNames, styles and sx. The resulting ds
 * supplies the style props of the root button and the label span, while usePress supplies the ref
 * and the click handler.
 */
import { forwardRef, type ButtonHTMLAttributes, type MouseEvent, type ReactNode } from "react";
import type { BrandConfig } from "@morvell/brands";
import { buttonBaseStyles, buttonSizeStyles, type ButtonSize } from "../buttons/buttonStyles";
import { usePress } from "../buttons/usePress";
import { useBrandStyles } from "../contexts/providers";
import { ownEntry } from "../ownEntry";
import { Box } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

export const chipLooks = {
  pressed: {
    "background-color": "accentSecondary",
    color: "accent",
    "hover:background-color": "accentSecondary",
    "active:background-color": "accentSecondary",
  },
  notPressed: { color: "secondary", "hover:background-color": "neutral", "active:background-color": "neutral" },
} as const;

/**
 * The button's type is left out because it is fixed to "button", which keeps a chip inside a form
 * from submitting it.
 */
export interface ChipProps
  extends SlotStyleProps<"root" | "label">,
    Omit<ButtonHTMLAttributes<HTMLButtonElement>, "className" | "style" | "onClick" | "type"> {
  children?: ReactNode;
  /** Whether the chip is on; the caller changes it. */
  isPressed?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  size?: ButtonSize;
}

const BASE = { reset: "button" } as const;

/**
 * Order matters in root, as a later spread replaces an equal key: the size entry can override the
 * brand's radius, the look can override both, and the weight comes last. With isPressed true the
 * background is accentSecondary and stays so on hover and while active.
 */
export function getChipStyles({ buttonFontWeight, buttonRadius, isPressed, size }: BrandConfig & { isPressed: boolean; size: ButtonSize }) {
  return {
    root: {
      ...buttonBaseStyles,
      "border-radius": buttonRadius,
      ...ownEntry(buttonSizeStyles, size),
      ...(isPressed ? chipLooks.pressed : chipLooks.notPressed),
      "font-weight": buttonFontWeight,
    },
    label: { display: "inline-flex", "align-items": "center", gap: "4", "white-space": "nowrap" },
  };
}

/** A pressable chip that always reports whether it is pressed. */
export const Chip = forwardRef<HTMLButtonElement, ChipProps>(function Chip(
  { children, isPressed = false, onClick, size = "standard", classNames = {}, styles = {}, sx = {}, ...rest },
  forwardedRef,
) {
  const brandStyles = getChipStyles({ ...useBrandStyles(), isPressed, size });
  // The false means the chip is never blocked: a click focuses the button, then calls onClick if
  // one was given.
  const { ref, handleClick } = usePress(forwardedRef, false, onClick);
  const { ds } = useStyleProps({ brandStyles, classNames, styles, sx });
  return (
    <Box
      {...rest}
      as="button"
      type="button"
      aria-pressed={isPressed}
      onClick={handleClick as (event: MouseEvent<HTMLElement>) => void}
      ref={ref as (element: HTMLElement | null) => void}
      {...ds("root", BASE)}
    >
      <Box as="span" {...ds("label")}>
        {children}
      </Box>
    </Box>
  );
});
