/*
 * Holds the breakpoints and the wrappers that limit an atom's declarations to a state, a
 * neighbour's state or a media query. Their nested keys are ones that flattenStyle can turn into
 * the runtime's form.
 */
import type { StyleDefinition } from "../flattenStyle";

/** Fixed widths: media queries cannot read the tokens' breakpoints. */
export const BREAKPOINTS = { sm: "640px", md: "768px", lg: "1024px" } as const;
export type Breakpoint = keyof typeof BREAKPOINTS;

/**
 * The comma means "or": either feature is enough to match.
 */
export const highContrastQuery = "(-ms-high-contrast: active), (forced-colors: active)";

type Wrap = (definition: StyleDefinition) => StyleDefinition;

/**
 * "&" stands for the atom's own class. With "+" the element must directly follow the input; with
 * "~" any later sibling of the peer matches.
 */
const inSelector =
  (selector: string): Wrap =>
  (definition) => ({ selectors: { [selector]: definition } });
const inState =
  (pseudoClass: string): Wrap =>
  (definition) => ({ [pseudoClass]: definition });

/** Where the declarations of an atom with a condition prefix apply. */
export const CONDITIONS = {
  hover: inState(":hover"),
  active: inState(":active"),
  "focus-visible": inState(":focus-visible"),
  "group-hover": inSelector(".group:hover &"),
  "peer-focus-within": inSelector(".peer:focus-within ~ &"),
  "input:checked": inSelector("input:checked + &"),
  "input:checked:hover": inSelector("input:checked:hover + &"),
  "input:hover": inSelector("input:hover + &"),
  "input:focus": inSelector("input:focus-visible + &"),
  "@highContrast": (definition) => ({ "@media": { [highContrastQuery]: definition } }),
} as const satisfies Record<string, Wrap>;

export type Condition = keyof typeof CONDITIONS;
