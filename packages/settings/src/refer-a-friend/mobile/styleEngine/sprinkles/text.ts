/*
 * Supplies the text atoms without breakpoint variants: weight, alignment, decoration, case,
 * wrapping and clamping. Font weights come from the contract and are reused for high contrast.
 */
import { conditional, keywords, numbers, plainProperties } from "./builders";
import type { SprinkleContext } from "./context";

/**
 * One table for the plain, hover, focus-visible and group-hover forms of `text-decoration`.
 */
const underline = keywords("underline");

export function textProperties({ contract }: SprinkleContext) {
  const { fontWeight } = contract.global.typography;
  // A clamp of 1 cuts a single unwrapped line with an ellipsis. Clamps of 2 to 4 must let the text
  // wrap, so they use the WebKit box with a line count.
  return {
    ...plainProperties({
      "font-weight": fontWeight,
      "text-align": keywords("start", "center", "end"),
      "text-decoration": underline,
      "font-variant-numeric": keywords("tabular-nums"),
      "text-transform": keywords("capitalize", "lowercase", "none", "uppercase"),
      "text-overflow": keywords("ellipsis"),
      "white-space": keywords("nowrap"),
      "line-height": numbers(1),
    }),
    ...conditional("@highContrast", "font-weight", fontWeight),
    ...conditional("hover", "text-decoration", underline),
    ...conditional("focus-visible", "text-decoration", underline),
    ...conditional("group-hover", "text-decoration", underline),
    "line-clamp": {
      1: { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" },
      ...Object.fromEntries(
        [2, 3, 4].map((lines) => [
          lines,
          { display: "-webkit-box", overflow: "hidden", WebkitBoxOrient: "vertical", WebkitLineClamp: lines },
        ]),
      ),
    },
  };
}
