/*
 * Supplies atoms that depend on a state: the colour scheme in force, and whether a related input
 * is checked or hovered. It also holds the visually hidden style and its undoing.
 */
import { colorsOf, conditional, keywords } from "./builders";
import { CONDITIONS } from "./conditions";
import type { SprinkleContext } from "./context";

/**
 * Links the two values of `input:checked:visibility`: "visible" sets the property and "true" reads
 * it. It works through inheritance, so the reader must sit inside the element that sets it.
 */
const CHECKED_VISIBILITY = "--input-checked-visibility";

export function stateProperties({ adapter, contract, scheme }: SprinkleContext) {
  const { background, border } = scheme;
  const checked = CONDITIONS["input:checked"];
  // Points every active colour at the matching light token, for example `--text-primary` at
  // `var(--colorSchemes-light-text-primary)`. Atoms that use `scheme` therefore follow whichever
  // `colorScheme` value is nearest above them.
  const light = adapter.assignVars(scheme, contract.colorSchemes.light);
  const dark = adapter.assignVars(scheme, contract.colorSchemes.dark);
  // `system` declares the light set first and replaces it with the dark set inside the media
  // query. In the border tables the key is what the caller writes and the value names the colour
  // used: `input:hover:border-color` of "input" gives the "input-hover" colour. The translate
  // selector matches an element inside a later sibling of the checked input, and moves it by its
  // own width.
  return {
    visuallyHidden: {
      true: {
        position: "absolute",
        width: "1px",
        height: "1px",
        padding: 0,
        margin: "-1px",
        overflow: "hidden",
        clip: "rect(0, 0, 0, 0)",
        whiteSpace: "nowrap",
        borderWidth: 0,
      },
      false: {
        position: "static",
        width: "auto",
        height: "auto",
        padding: 0,
        margin: 0,
        overflow: "visible",
        clip: "auto",
        whiteSpace: "normal",
      },
    },
    colorScheme: {
      light: { vars: light },
      dark: { vars: dark },
      system: { vars: light, "@media": { "(prefers-color-scheme: dark)": { vars: dark } } },
    },
    "input:checked:visibility": {
      // A descendant with the "true" value shows only while the input is checked.
      visible: { vars: { [CHECKED_VISIBILITY]: "hidden" }, ...checked({ vars: { [CHECKED_VISIBILITY]: "visible" } }) },
      true: { visibility: `var(${CHECKED_VISIBILITY})` },
    },
    ...conditional("input:checked", "background-color", { accentPrimary: background.accent }),
    ...conditional("input:checked:hover", "background-color", { accentPrimary: background["accent-hover"] }),
    ...conditional("input:checked", "border-color", colorsOf(border, keywords("input-active", "input-critical"))),
    ...conditional(
      "input:checked:hover",
      "border-color",
      colorsOf(border, { "input-active": "input-active-hover", "input-critical": "input-critical-hover" }),
    ),
    ...conditional(
      "input:hover",
      "border-color",
      colorsOf(border, { input: "input-hover", "input-critical": "input-critical-hover" }),
    ),
    "input:checked:translate-x": {
      firstChild: { selectors: { "input:checked ~ * &": { transform: "translateX(100%)" } } },
    },
  };
}
