import { lookup } from "./lookup";
import { tw } from "./tw";

const ICON_SIZES = { "16": "h-4 w-4", "20": "h-5 w-5", "24": "h-6 w-6", "32": "h-8 w-8" } as const;
// Each tone fills with one palette colour of the icon group.
const ICON_TONES = {
  accentPrimary: "accent",
  criticalPrimary: "critical",
  neutralPrimary: "primary",
  neutralSecondary: "secondary",
  neutralTertiary: "tertiary",
} as const;

export type IconSize = keyof typeof ICON_SIZES;
export type IconTone = keyof typeof ICON_TONES;

export interface IconLook {
  size?: IconSize;
  /** None takes the current text colour. */
  tone?: IconTone | null;
}

/** The class list of an icon's root slot; an unknown size or tone adds no class. */
export function iconStyles({ size, tone }: IconLook): { root: string } {
  const color = tone ? lookup(ICON_TONES, tone) : "current";
  return { root: tw`${lookup(ICON_SIZES, size)} ${color && `fill-${color}`}` };
}
