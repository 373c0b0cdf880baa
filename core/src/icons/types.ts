import type { ForwardRefExoticComponent, RefAttributes, SVGProps } from "react";
import type { ColorSchemeTokens } from "@morvell/brands";
import type { IconSize } from "../iconSizes";
import type { SlotStyleProps } from "../styleProps/types";

/** The fill of an icon: the current text colour or one of the scheme's text colours. */
export type IconTone = "currentColor" | keyof ColorSchemeTokens["text"];

type SvgProps = Omit<SVGProps<SVGSVGElement>, "ref">;

export interface IconProps extends SlotStyleProps, Omit<SvgProps, "className" | "style"> {
  size?: IconSize;
  tone?: IconTone;
}

/** A component that draws its shapes in an `svg` element of the props it is given, with its ref on that element. */
export type IconDrawing = ForwardRefExoticComponent<SvgProps & RefAttributes<SVGSVGElement>>;

/** What `createIcon` makes; buttons and links take it as a prop and draw it themselves. */
export type IconComponent = ForwardRefExoticComponent<IconProps & RefAttributes<SVGSVGElement>>;
