import { createElement, forwardRef, type AllHTMLAttributes, type JSX } from "react";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

export type ElementName = keyof JSX.IntrinsicElements;

export interface BoxProps extends SlotStyleProps, Omit<AllHTMLAttributes<HTMLElement>, "as" | "className" | "style"> {
  as?: ElementName;
}

const BASE = { reset: "base" } as const;

/** The element every component builds on; styled only through its slot styling. */
export const Box = forwardRef<HTMLElement, BoxProps>(function Box(
  { as = "div", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { dom } = useStyleProps({ classNames, styles, sx });
  return createElement(as, { ...rest, ref, ...dom("root", BASE) });
});
