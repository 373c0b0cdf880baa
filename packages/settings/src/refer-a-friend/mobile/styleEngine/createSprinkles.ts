import type { Emotion } from "@emotion/css/create-instance";
import type { SxObject } from "@morvell/core";
import { flattenStyle, type RuntimeStyle, type StyleDefinition } from "./flattenStyle";

/** Property key to value key to the definition that the pair stands for. */
export type PropertyTable = { readonly [property: string]: { readonly [value: string]: StyleDefinition } };

export type Sprinkles = (atoms: SxObject) => string;

/** One step of the memo: the flattened definitions found so far, in order. */
interface MemoNode {
  readonly styles: readonly RuntimeStyle[];
  readonly next: Map<RuntimeStyle, MemoNode>;
  className?: string;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The `sx` over a table. A property's definitions are flattened once, when it
 * is first used; a record's class is remembered per sequence of found
 * definitions (which fixes its style text), so a repeated record costs only
 * its lookups.
 */
export function createSprinkles(table: PropertyTable, runtime: Pick<Emotion, "css" | "cache">): Sprinkles {
  // Maps, so that keys such as "constructor" find nothing.
  const flattened = new Map<string, Map<string, RuntimeStyle>>();
  const valuesOf = (property: string) => {
    let values = flattened.get(property);
    if (values === undefined && hasOwn(table, property)) {
      const definitions = table[property];
      values = new Map(Object.keys(definitions).map((value) => [value, flattenStyle(definitions[value])]));
      flattened.set(property, values);
    }
    return values;
  };
  const root: MemoNode = { styles: [], next: new Map() };

  return function sx(atoms) {
    let node = root;
    for (const property of Object.keys(atoms)) {
      const value = atoms[property];
      if (value === undefined || value === null) continue;
      const style = valuesOf(property)?.get(String(value));
      if (style !== undefined) node = step(node, style);
    }
    // A flushed runtime forgets its classes; the rules must then be inserted again.
    if (node.className !== undefined && runtime.cache.registered[node.className] !== undefined) return node.className;
    node.className = runtime.css(node.styles as never);
    return node.className;
  };
}

function step(node: MemoNode, style: RuntimeStyle): MemoNode {
  let next = node.next.get(style);
  if (next === undefined) {
    next = { styles: [...node.styles, style], next: new Map() };
    node.next.set(style, next);
  }
  return next;
}
