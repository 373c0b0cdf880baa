import { forwardRef, type CSSProperties, type ReactNode } from "react";
import { createIcon, ICON_VIEW_BOX, SVG_NAMESPACE } from "./createIcon";
import type { IconComponent, IconDrawing } from "./types";

/** One path of a drawing: its data alone, or with an opacity or colours of its own. */
export type PathSpec = string | { d: string; opacity?: number; style?: CSSProperties };

const PREFIX = "Svg";

/** "SvgCheck" gives "CheckIcon"; a name without the prefix stays as it is. */
export function iconDisplayName(drawingName: string): string {
  return drawingName.startsWith(PREFIX) && drawingName.length > PREFIX.length
    ? `${drawingName.slice(PREFIX.length)}Icon`
    : drawingName;
}

/**
 * A drawing component of fixed shapes, which replace any children it is given. The shapes are
 * made when it is first drawn and kept: a bundle that carries the set but draws none of it
 * never works out an outline.
 */
export function drawing(name: string, makeShapes: () => ReactNode): IconDrawing {
  let shapes: ReactNode;
  let made = false;
  const Drawing = forwardRef<SVGSVGElement, object>(function Drawing(props, ref) {
    if (!made) [shapes, made] = [makeShapes(), true];
    return (
      <svg xmlns={SVG_NAMESPACE} viewBox={ICON_VIEW_BOX} {...props} ref={ref}>
        {shapes}
      </svg>
    );
  });
  Drawing.displayName = name;
  return Drawing;
}

export function paths(specs: readonly PathSpec[]): ReactNode {
  return specs.map((spec, i) =>
    typeof spec === "string" ? <path key={i} d={spec} /> : <path key={i} d={spec.d} opacity={spec.opacity} style={spec.style} />,
  );
}

/** The icon of a drawing of the set, named after it. */
export function iconOf(Drawing: IconDrawing): IconComponent {
  return createIcon(iconDisplayName(Drawing.displayName ?? ""), Drawing);
}

/** An icon of the set, from its drawing's name and the paths it draws. */
export function icon(drawingName: string, specs: () => readonly PathSpec[]): IconComponent {
  return iconOf(drawing(drawingName, () => paths(specs())));
}
