import { forwardRef } from "react";
import { useStyleProps } from "../styleProps/useStyleProps";
import { getIconStyles } from "./getIconStyles";
import type { IconComponent, IconDrawing, IconProps } from "./types";

export const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
export const ICON_VIEW_BOX = "0 0 480 480";

const BASE = { reset: "base" } as const;

/**
 * Makes an icon of a drawing: the library's size, tone and slot styling, and
 * fixed attributes that win over the caller's. Hidden from assistive
 * technology unless given `aria-hidden` false (with an `aria-label`).
 */
export function createIcon(displayName: string, Drawing: IconDrawing): IconComponent {
  const Icon = forwardRef<SVGSVGElement, IconProps>(function Icon(
    { size = "regular", tone, "aria-hidden": ariaHidden = "true", classNames = {}, styles = {}, sx = {}, ...rest },
    ref,
  ) {
    const { dom } = useStyleProps({ brandStyles: getIconStyles({ size, tone }), classNames, styles, sx });
    return (
      <Drawing
        {...rest}
        aria-hidden={ariaHidden}
        fillRule="evenodd"
        focusable="false"
        preserveAspectRatio="xMidYMid meet"
        ref={ref}
        role="img"
        viewBox={ICON_VIEW_BOX}
        xmlns={SVG_NAMESPACE}
        {...dom("root", BASE)}
      />
    );
  });
  Icon.displayName = displayName;
  return Icon;
}
