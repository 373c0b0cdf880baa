import { forwardRef, useId } from "react";
import { Box, type BoxProps } from "./box";
import { GrowYourBrandIcon } from "./grow-your-brand-icon";
import { lookup } from "./lookup";
import { SlotStyles } from "./slot-styles";
import { tw } from "./tw";

// The ring's stroke width counts in units of its 50-unit view box; the mark shows only at the large sizes.
const LOADING_SIZES = {
  "16": { root: "h-4 w-4 stroke-[3px]" },
  "20": { root: "h-5 w-5 stroke-[3px]" },
  "24": { root: "h-6 w-6 stroke-[3px]" },
  "48": { root: "h-12 w-12 stroke-[2px]", mark: "h-5 w-5" },
  "80": { root: "h-20 w-20 stroke-[2px]", mark: "h-8 w-8" },
} as const;
// Ring and mark take one palette colour of the icon group.
const LOADING_TONES = {
  accentPrimary: "accent",
  criticalPrimary: "critical",
  onPrimary: "onPrimary",
  "critical-onPrimary": "critical-onPrimary",
  neutralPrimary: "primary",
  inverse: "inverse",
} as const;

export type LoadingSize = keyof typeof LOADING_SIZES;
export type LoadingTone = keyof typeof LOADING_TONES;
export type LoadingIcon = "growYourBrandIcon" | "none";

export interface LoadingLook {
  size?: LoadingSize;
  /** Empty or null takes the current text colour. */
  tone?: LoadingTone | "" | null;
}

export interface LoadingProps extends LoadingLook, BoxProps {
  icon?: LoadingIcon;
}

const sizeRow = (size: unknown): { root: string; mark?: string } | undefined => lookup(LOADING_SIZES, size);

/** The default class lists of the four slots; an unknown size or tone adds no class. */
export function loadingStyles({ size, tone }: LoadingLook) {
  const row = sizeRow(size);
  const color = tone ? lookup(LOADING_TONES, tone) : "current";
  return {
    root: tw`${row?.root} relative`,
    icon: tw`${row?.mark} ${color && `fill-${color}`} absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2`,
    circle: tw`animate-spin block`,
    "circle-path": tw`${color && `stroke-${color}`} animate-loading-dash`,
  };
}

/** A spinning ring, with the brand mark in its centre at the large sizes; hidden from assistive technology. */
export const Loading = forwardRef<HTMLElement, LoadingProps>(function Loading(
  { size = "24", tone = "accentPrimary", icon = "growYourBrandIcon", className = "", classNames = {}, style = {}, styles = {}, ...rest },
  ref,
) {
  const id = useId();
  const slot = SlotStyles({ className, classNames, style, styles, tw: loadingStyles({ size, tone }) });
  const [root, mark, circle, path] = [slot("root"), slot("icon"), slot("circle"), slot("circle-path")];
  const showsMark = icon === "growYourBrandIcon" && sizeRow(size)?.mark !== undefined;
  return (
    <Box {...rest} aria-hidden="true" id={id} ref={ref} role="img" className={root.className} style={root.style}>
      {showsMark && <GrowYourBrandIcon className={mark.className} style={mark.style} />}
      <svg fill="none" focusable="false" preserveAspectRatio="xMidYMid meet" viewBox="0 0 50 50" className={circle.className} style={circle.style}>
        <circle cx="25" cy="25" r="20" strokeLinecap="round" className={path.className} style={path.style} />
      </svg>
    </Box>
  );
});
