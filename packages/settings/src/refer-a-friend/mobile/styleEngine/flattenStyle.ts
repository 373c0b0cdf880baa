export type StyleValue = string | number | undefined;

/**
 * A style definition: declarations (camel case or custom properties),
 * pseudo-class, "&" selector and "@supports" keys with nested definitions, and
 * the special keys `vars`, `@media` and `selectors`.
 */
export interface StyleDefinition {
  [key: string]: StyleValue | StyleDefinition;
}

/** The runtime's style object: `vars`, `@media` and `selectors` spread out into plain keys. */
export type RuntimeStyle = { readonly [key: string]: StyleValue | RuntimeStyle | StyleDefinition };

const isDefinition = (value: StyleValue | StyleDefinition): value is StyleDefinition =>
  typeof value === "object" && value !== null;

export function flattenStyle(definition: StyleDefinition): RuntimeStyle {
  const flat: Record<string, StyleValue | RuntimeStyle | StyleDefinition> = {};
  for (const [key, value] of Object.entries(definition)) {
    if (key === "vars" && isDefinition(value)) Object.assign(flat, value);
    else if (key === "@media" && isDefinition(value)) spreadNested(flat, value, (condition) => `@media ${condition}`);
    else if (key === "selectors" && isDefinition(value)) spreadNested(flat, value, (selector) => selector);
    else flat[key] = value;
  }
  return flat;
}

function spreadNested(
  flat: Record<string, StyleValue | RuntimeStyle | StyleDefinition>,
  nested: StyleDefinition,
  keyOf: (key: string) => string,
) {
  for (const [key, value] of Object.entries(nested)) {
    if (isDefinition(value)) flat[keyOf(key)] = flattenStyle(value);
  }
}
