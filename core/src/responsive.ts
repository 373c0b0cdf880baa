import type { SxObject, SxValue } from "./types/styleEngine";

export interface ResponsiveMap<T> {
  base?: T;
  sm?: T;
  md?: T;
  lg?: T;
}

export type ResponsiveValue<T extends SxValue = SxValue> = T | ResponsiveMap<T>;

/** An atom for a plain value, or the atom and its "sm:", "md:" and "lg:" variants for a per-breakpoint map. */
export function responsivePropToSxProps(atom: string, value: ResponsiveValue): SxObject {
  if (value === null || typeof value !== "object") return { [atom]: value };
  return { [atom]: value.base, [`sm:${atom}`]: value.sm, [`md:${atom}`]: value.md, [`lg:${atom}`]: value.lg };
}
