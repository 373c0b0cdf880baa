/*
 * Builds the border rows of the atom table from the contract's widths and the scheme's border
 * colours. Each spread adds a key of its own, such as "hover:border-color", so none overwrites
 * another.
 */
import { colorsOf, conditional, keywords, plainProperties } from "./builders";
import type { SprinkleContext } from "./context";


/**
 * keywords maps a name to itself, so "input-hover" under hover reads border["input-hover"]. In the
 * plain colours `border` is spread last, so a scheme key named "transparent" or "onPrimary" would
 * win.
 */
export function borderProperties({ contract, scheme }: SprinkleContext) {
  const { borderWidth } = contract.global;
  const { border } = scheme;
  return {
    ...plainProperties({
      "border-width": borderWidth,
      "border-color": { transparent: "transparent", onPrimary: scheme.text.onPrimary, ...border },
      "border-style": keywords("solid"),
    }),
    ...conditional("peer-focus-within", "border-width", borderWidth),
    ...conditional("hover", "border-color", colorsOf(border, keywords("hover", "accent", "input-hover", "input-active-hover", "input-critical-hover"))),
    ...conditional("active", "border-color", colorsOf(border, keywords("hover", "input-pressed", "input-active-pressed", "input-critical-pressed"))),
    ...conditional("group-hover", "border-color", colorsOf(border, keywords("hover", "input-hover", "input-active-hover", "input-critical-hover"))),
    // A fixed colour of its own, not the scheme's input-hover border.
    ...conditional("peer-focus-within", "border-color", { "input-hover": "#448cec" }),
    ...conditional("@highContrast", "border-style", keywords("dashed", "dotted", "none", "solid")),
  };
}
