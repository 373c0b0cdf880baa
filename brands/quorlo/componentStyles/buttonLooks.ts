import type { ButtonSize, ButtonVariant, SxObject } from "@morvell/core";
import { focusRing } from "./looks";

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
  ...focusRing,
} as const;

export const buttonSizeStyles = {
  large: { height: "40", "padding-inline": "20", typography: "body.3" },
  standard: { height: "32", "padding-inline": "16", typography: "body.4" },
  small: { height: "24", "padding-inline": "12", typography: "body.4" },
} as const satisfies Record<ButtonSize, SxObject>;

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
} as const satisfies Record<ButtonVariant, SxObject>;

const DISABLED_CURSOR = { cursor: "default" } as const;

/** The disabled looks replace the variant looks whole, so a disabled button has no hover or active shade. */
const buttonDisabledStyles = {
  primary: { "background-color": "neutralDisabled", color: "onPrimaryDisabled", ...DISABLED_CURSOR },
  tertiary: { color: "disabled", ...DISABLED_CURSOR },
  neutralSecondary: { color: "disabled", "border-color": "secondary", ...DISABLED_CURSOR },
  neutralTertiary: { color: "disabled", ...DISABLED_CURSOR },
  criticalPrimary: { "background-color": "neutralDisabled", color: "onPrimaryDisabled", ...DISABLED_CURSOR },
  criticalTertiary: { color: "disabled", ...DISABLED_CURSOR },
} as const satisfies Record<ButtonVariant, SxObject>;

/** The variant's look, or its disabled look; a variant outside the tables gets nothing but, when disabled, the default cursor. */
export const buttonLook = (variant: ButtonVariant, isDisabled: boolean): SxObject | undefined =>
  isDisabled ? (buttonDisabledStyles[variant] ?? DISABLED_CURSOR) : buttonVariantStyles[variant];

/** Width and height of the icon-only button and link. */
export const iconButtonSides = { large: "40", standard: "32", small: "24" } as const satisfies Record<ButtonSize, string>;

/** The overlay that holds a loading button's spinner over its label. */
export const buttonLoadingOverlay = {
  position: "absolute",
  inset: "0",
  display: "flex",
  "align-items": "center",
  "justify-content": "center",
  "pointer-events": "none",
} as const;
