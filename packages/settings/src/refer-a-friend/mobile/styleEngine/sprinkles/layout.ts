/*
 * Supplies the reset, positioning, overflow, flex, grid and size-limit atoms that take no
 * breakpoint prefix. Insets use the contract's spacing scale, and most other values are fixed CSS
 * keywords or numbers.
 */
import { conditional, keywords, numbers, plainProperties } from "./builders";
import type { SprinkleContext } from "./context";
import { resets } from "./reset";

/**
 * Shared by `align-self` and `justify-self`. `justify-content` keeps a list of its own because it
 * also takes "space-between".
 */
const ALIGNMENT = ["center", "flex-end", "flex-start", "stretch"];

export function layoutProperties({ contract }: SprinkleContext) {
  const { spacing, sizing } = contract.global;
  // A fixed length, not a negated token.
  const insetEnd = { "-2": "-2px", ...spacing };
  return {
    reset: resets,
    ...plainProperties({
      "box-sizing": keywords("content-box"),
      "object-fit": keywords("cover", "contain"),
      position: keywords("absolute", "relative", "fixed", "static", "sticky"),
      overflow: keywords("hidden"),
      "overflow-x": keywords("auto"),
      "overflow-y": keywords("auto"),
      "overflow-wrap": keywords("break-word"),
      "word-break": keywords("break-word"),
      visibility: keywords("visible", "hidden"),
      "vertical-align": keywords("bottom", "middle", "sub", "super", "top"),
      "z-index": numbers(-1, 1, 2),
      "align-self": keywords(...ALIGNMENT),
      "justify-content": keywords("center", "flex-end", "flex-start", "space-between", "stretch"),
      "justify-self": keywords(...ALIGNMENT),
      "flex-grow": numbers(1),
      "flex-shrink": numbers(0),
      "flex-wrap": keywords("wrap"),
      "grid-template-columns": keywords("max-content 1fr", "repeat(12, 1fr)", "repeat(24, 1fr)"),
      inset: spacing,
      "inset-block": spacing,
      "inset-block-start": spacing,
      "inset-inline": spacing,
      "inset-inline-start": spacing,
      "inset-block-end": insetEnd,
      "inset-inline-end": insetEnd,
      "min-width": numbers(0),
      "max-width": { 0: 0, 640: "640px", 1160: "1160px", full: sizing.full },
    }),
    ...conditional("@highContrast", "display", keywords("none")),
    "min-height": {
      "100dvh": { minHeight: "100vh", "@supports (min-height: 100dvh)": { minHeight: "100dvh" } },
    },
  };
}
