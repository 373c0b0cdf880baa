import type { FontWeightKey } from "@morvell/brands";
import type { SxObject } from "../types/styleEngine";

type Level = 1 | 2 | 3 | 4 | 5 | 6;
export type Typography = `heading.${Level}` | `body.${Level}`;
export type LineClamp = boolean | "1" | "2" | "3" | "4" | 1 | 2 | 3 | 4;

export interface TextLook {
  typography?: Typography;
  /** A value of the `color` atom, such as "primary", "secondary" or "critical". */
  tone?: string;
  fontWeight?: FontWeightKey;
  textAlign?: "start" | "center" | "end";
  textTransform?: "capitalize" | "lowercase" | "none" | "uppercase";
  lineClamp?: LineClamp;
  tabularNumbers?: boolean;
}

/**
 * A text's atoms; weight and clamp come after typography and display so that
 * an explicit weight and a clamp's own display win.
 */
export function textStyles({ typography, tone, fontWeight, textAlign, textTransform, lineClamp, tabularNumbers }: TextLook): SxObject {
  return {
    typography,
    color: tone,
    display: "block",
    "font-variant-numeric": tabularNumbers ? "tabular-nums" : undefined,
    "font-weight": fontWeight,
    "line-clamp": lineClamp === true || lineClamp === "1" ? "1" : lineClamp,
    "text-align": textAlign,
    "text-transform": textTransform,
  };
}
