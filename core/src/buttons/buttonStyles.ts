import type { IconSize } from "../iconSizes";
import { ownEntry } from "../ownEntry";
import type { SxObject } from "../types/styleEngine";

/** A focus ring of 2 in the focus colour, 2 away from the element, drawn while it shows keyboard focus. */
export const focusRingStyles = {
  "focus:ring": "true",
  "focus:ringWidth": "2",
  "focus:ringColor": "focus",
  "focus:ringOffsetWidth": "2",
  "focus:ringOffsetColor": "neutral",
} as const;

/** What every button-like control starts from: a centred inline flex box with a focus ring. */
export const buttonBaseStyles = {
  "align-items": "center",
  "border-color": "transparent",
  "justify-content": "center",
  "border-style": "solid",
  "border-width": "regular",
  cursor: "pointer",
  display: "inline-flex",
  "transition-property": "colors",
  "transition-duration": "300",
  "transition-timing-function": "ease",
  ...focusRingStyles,
} as const;

export const buttonSizeStyles = {
  large: { height: "40", "padding-inline": "20", typography: "body.3" },
  standard: { height: "32", "padding-inline": "16", typography: "body.4" },
  small: { height: "24", "padding-inline": "12", typography: "body.4" },
} as const;

// The hover and active atoms name a colour family, which they turn into its hover and pressed shades.
export const buttonVariantStyles = {
  primary: {
    "background-color": "accentPrimary",
    color: "onPrimary",
    "hover:background-color": "accentPrimary",
    "active:background-color": "accentPrimary",
  },
  tertiary: { color: "accent", "hover:background-color": "accentTertiary", "active:background-color": "accentTertiary" },
  neutralSecondary: {
    "background-color": "neutral",
    color: "primary",
    "border-color": "secondary",
    "hover:background-color": "neutral",
    "active:background-color": "neutral",
  },
  neutralTertiary: { color: "secondary", "hover:background-color": "neutral", "active:background-color": "neutral" },
  criticalPrimary: {
    "background-color": "criticalPrimary",
    color: "onPrimary",
    "hover:background-color": "criticalPrimary",
    "active:background-color": "criticalPrimary",
  },
  criticalTertiary: {
    color: "critical",
    "hover:background-color": "criticalTertiary",
    "active:background-color": "criticalTertiary",
  },
} as const;

export type ButtonSize = keyof typeof buttonSizeStyles;
export type ButtonVariant = keyof typeof buttonVariantStyles;

const DISABLED_CURSOR = { cursor: "default" } as const;
const disabled = <Look extends SxObject>(look: Look) => ({ ...look, ...DISABLED_CURSOR });

/** The disabled looks replace the variant looks whole, so a disabled button has no hover or active shade. */
export const buttonDisabledStyles = {
  primary: disabled({ "background-color": "neutralDisabled", color: "onPrimaryDisabled" }),
  tertiary: disabled({ color: "disabled" }),
  neutralSecondary: disabled({ color: "disabled", "border-color": "secondary" }),
  neutralTertiary: disabled({ color: "disabled" }),
  criticalPrimary: disabled({ "background-color": "neutralDisabled", color: "onPrimaryDisabled" }),
  criticalTertiary: disabled({ color: "disabled" }),
} as const satisfies Record<ButtonVariant, SxObject>;

/** The spinner's tone on each variant. */
export const buttonSpinnerTones = {
  primary: "onPrimary",
  criticalPrimary: "onPrimary",
  criticalTertiary: "critical",
  neutralSecondary: "primary",
  neutralTertiary: "primary",
  tertiary: "accent",
} as const satisfies Record<ButtonVariant, string>;

/** The size of a button's icons and spinner by the button's size. */
export const buttonIconSizes = {
  large: "regular",
  standard: "xsmall",
  small: "xsmall",
} as const satisfies Record<ButtonSize, IconSize>;

/** Width and height of the icon-only button and link by size. */
export const iconButtonSizes = { large: "40", standard: "32", small: "24" } as const satisfies Record<ButtonSize, string>;

/**
 * The variant's look, or its disabled look; a variant outside the tables gets
 * nothing but, when disabled, the default cursor.
 */
export function buttonLook(variant: ButtonVariant, isDisabled: boolean): SxObject | undefined {
  return isDisabled ? (ownEntry(buttonDisabledStyles, variant) ?? DISABLED_CURSOR) : ownEntry(buttonVariantStyles, variant);
}

/** The overlay that holds a loading button's spinner over its label. */
export const buttonLoadingStyles = {
  position: "absolute",
  inset: "0",
  display: "flex",
  "align-items": "center",
  "justify-content": "center",
  "pointer-events": "none",
} as const;
