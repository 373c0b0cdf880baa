/*
 * Draws a spinner as one svg, in which a circle is stroked with a gradient whose two stops share
 * the tone and differ in opacity. The style function yields entries for three slots, and
 * `useStyleProps` combines them with the caller's. The root slot goes on the svg, the circle slot
 * on the circle, and the ring slot on the gradient's stops.
 */
import { forwardRef, useId, type SVGProps } from "react";
import { iconSizes, type IconSize } from "../iconSizes";
import { ownEntry } from "../ownEntry";
import type { IconTone } from "../icons/types";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

export type LoadingTone = Exclude<IconTone, "currentColor">;

export interface LoadingProps
  extends SlotStyleProps<"root" | "circle" | "ring">,
    Omit<SVGProps<SVGSVGElement>, "ref" | "className" | "style"> {
  size?: IconSize;
  tone?: LoadingTone;
}

const BASE = { reset: "base" } as const;

/**
 * A size without an entry of its own adds neither width nor height, since spreading undefined adds
 * nothing. "small" gives 20 for both.
 */
export function getLoadingStyles({ size, tone }: Pick<LoadingProps, "size" | "tone">) {
  return {
    root: {
      ...ownEntry(iconSizes, size),
      animation: "rotate",
      "border-radius": "full",
      stroke: "currentColor",
      "@highContrast:border-style": "dashed",
    },
    // Where the system forces colours the gradient is gone: the element's own dashed border turns instead.
    circle: { "@highContrast:display": "none" },
    ring: { "stop-color": tone },
  };
}

/** A spinning open ring that fades from transparent to its tone. */
export const Loading = forwardRef<SVGSVGElement, LoadingProps>(function Loading(
  { size = "regular", tone = "accent", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  // The circle refers to its gradient by an id that holds for the whole document, so each instance
  // needs its own.
  const gradient = useId();
  const { dom } = useStyleProps({ brandStyles: getLoadingStyles({ size, tone }), classNames, styles, sx });
  const ring = dom("ring");
  // Attributes after the spread of `rest` win over the caller's. The svg therefore stays hidden
  // from assistive technology despite its role, and a message about the wait has to come from
  // elsewhere.
  return (
    <svg
      {...rest}
      aria-hidden="true"
      fill="none"
      focusable="false"
      preserveAspectRatio="xMidYMid meet"
      ref={ref}
      role="img"
      viewBox="0 0 24 24"
      {...dom("root", BASE)}
    >
      <linearGradient id={gradient} x1="10%" y1="50%" x2="80%" y2="80%">
        <stop offset="0%" stopOpacity={0} {...ring} />
        <stop offset="100%" stopOpacity={1} {...ring} />
      </linearGradient>
      {/* A dash of 40 on a circumference of about 50 leaves the ring open. */}
      <circle
        cx="12"
        cy="12"
        r="8"
        stroke={`url(#${gradient})`}
        strokeDasharray="40 48"
        strokeDashoffset={65}
        strokeWidth={3}
        strokeLinecap="round"
        {...dom("circle")}
      />
    </svg>
  );
});
