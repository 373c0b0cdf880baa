/*
 * Supplies the value tables for shadow, opacity, transitions, cursor, animation and scrollbar
 * atoms. Shadows and durations come from the contract, while the remaining values are literals.
 * The animation value depends on the generated name of the rotation rule.
 */
import type { StyleAdapter } from "../styleAdapter";
import { declare, keywords, numbers, plainProperties } from "./builders";
import type { SprinkleContext } from "./context";

/** The turn of the `animation` atom: registered with the runtime, which inserts it once, and named. */
export const rotationKeyframes = (adapter: StyleAdapter) =>
  adapter.keyframes({ from: { transform: "rotate(0deg)" }, to: { transform: "rotate(360deg)" } });

export function effectProperties({ adapter, contract }: SprinkleContext) {
  const { shadow, animation } = contract.global;
  // The engine registers these same steps when it is made, so this call inserts nothing further
  // and yields the same name, which the `animation` value must carry to find its rule.
  const rotation = rotationKeyframes(adapter);
  return {
    ...plainProperties({
      "box-shadow": { ...shadow, none: "none" },
      opacity: numbers(0, 1),
      "transition-property": {
        colors: "color, background-color, border-color, text-decoration-color, fill, stroke",
        transform: "transform",
      },
      "transition-duration": { 200: animation.duration[200], 300: animation.duration[300] },
      "transition-timing-function": keywords("ease"),
      cursor: keywords("default", "pointer"),
      "pointer-events": keywords("none", "auto"),
      resize: keywords("none"),
    }),
    animation: { rotate: declare("animation")(`${rotation} 1s linear infinite`) },
    "scrollbar-display": { none: { scrollbarWidth: "none", "::-webkit-scrollbar": { display: "none" } } },
  };
}
