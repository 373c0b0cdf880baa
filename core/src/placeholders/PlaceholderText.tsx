import type { CSSProperties, HTMLAttributes } from "react";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

/** Filler words of exactly 223 characters, repeated for longer runs. */
export const PLACEHOLDER_FILLER =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. " +
  "Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea consequat.";

export interface PlaceholderTextProps extends SlotStyleProps, Omit<HTMLAttributes<HTMLSpanElement>, "className" | "style" | "children"> {
  /** How many characters of text the block stands for. */
  characters: number;
}

/** The first `characters` characters of the filler repeated back to back. */
export function placeholderText(characters: number): string {
  return PLACEHOLDER_FILLER.repeat(Math.ceil(characters / PLACEHOLDER_FILLER.length)).slice(0, characters);
}

const BASE = { reset: "base" } as const;
const BRAND_STYLES = { root: { display: "inline-block" } } as const;
// Stripes every 18 px: 2 white, 8 grey, 8 white.
const STRIPES: CSSProperties = {
  backgroundImage: "repeating-linear-gradient(to bottom, #fff 0px, #fff 2px, #bbb 2px, #bbb 10px, #fff 10px, #fff 18px)",
  fontSize: "12px",
  lineHeight: 1,
};
const HIDDEN: CSSProperties = { visibility: "hidden" };

/** A striped block as wide and high as that much text would be; the text itself is never seen. */
export function PlaceholderText({ characters, classNames = {}, styles = {}, sx = {}, ...rest }: PlaceholderTextProps) {
  const { dom } = useStyleProps({ brandStyles: BRAND_STYLES, classNames, styles, sx });
  return (
    <span {...rest} {...dom("root", BASE, STRIPES)}>
      <span style={HIDDEN}>{placeholderText(characters)}</span>
    </span>
  );
}
