import { createElement, forwardRef } from "react";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { BoxProps } from "./Box";
import { textStyles, type TextLook } from "./textStyles";

export interface TextProps extends BoxProps, TextLook {}

const BASE = { reset: "base" } as const;

export const Text = forwardRef<HTMLElement, TextProps>(function Text(
  {
    as,
    typography = "body.2",
    tone,
    fontWeight,
    textAlign,
    textTransform,
    lineClamp,
    tabularNumbers,
    classNames = {},
    styles = {},
    sx = {},
    ...rest
  },
  ref,
) {
  const brandStyles = { root: textStyles({ typography, tone, fontWeight, textAlign, textTransform, lineClamp, tabularNumbers }) };
  const { dom } = useStyleProps({ brandStyles, classNames, styles, sx });
  return createElement(as || "span", { ...rest, ref, ...dom("root", BASE) });
});
