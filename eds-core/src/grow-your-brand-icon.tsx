/*
 * Draws the brand mark as an svg with a single path, styled through the root slot only. Size and
 * tone become classes in iconStyles, and SlotStyles combines these with the caller's classes and
 * styles. The caller's other attributes are spread first, so fixed ones such as role and viewBox
 * win over them.
 */
import { forwardRef, type CSSProperties, type SVGAttributes } from "react";
import { SlotStyles, type ClassNames, type Styles } from "./slot-styles";
import { iconStyles, type IconLook } from "./styles";

// A two-tier tree whose trunk stands on the bottom edge.
const BRAND_MARK = "M215 480V390H90L185 270H125L240 40L355 270H295L390 390H265V480Z";

export interface GrowYourBrandIconProps extends IconLook, Omit<SVGAttributes<SVGSVGElement>, "className" | "style"> {
  className?: string;
  classNames?: ClassNames;
  style?: CSSProperties;
  styles?: Styles;
}

/** The brand mark. */
export const GrowYourBrandIcon = forwardRef<SVGSVGElement, GrowYourBrandIconProps>(function GrowYourBrandIcon(
  { size = "24", tone, "aria-hidden": ariaHidden = "true", className = "", classNames = {}, style = {}, styles = {}, ...rest },
  ref,
) {
  // Size and tone were taken out of the props above, so they do not reach the svg as attributes.
  const root = SlotStyles({ className, classNames, style, styles, tw: iconStyles({ size, tone }) })("root");
  return (
    <svg
      {...rest}
      aria-hidden={ariaHidden}
      fillRule="evenodd"
      focusable="false"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      viewBox="0 0 480 480"
      ref={ref}
      className={root.className}
      style={root.style}
    >
      <path d={BRAND_MARK} />
    </svg>
  );
});
GrowYourBrandIcon.displayName = "GrowYourBrandIcon";
