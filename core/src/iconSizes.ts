import { square } from "./square";

/** Icon and spinner sizes as width and height atoms (sizing keys, in pixels). */
export const iconSizes = {
  large: square("32"),
  regular: square("24"),
  small: square("20"),
  xsmall: square("16"),
} as const;

export type IconSize = keyof typeof iconSizes;
