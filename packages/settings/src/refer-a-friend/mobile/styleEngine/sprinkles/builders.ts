import type { StyleDefinition, StyleValue } from "../flattenStyle";
import { BREAKPOINTS, CONDITIONS, type Breakpoint, type Condition } from "./conditions";

type Values<V> = { readonly [key: string]: V };
type Table = Record<string, Record<string, StyleDefinition>>;

export type Builder<V> = (value: V, key: string, breakpoint?: Breakpoint) => StyleDefinition;

export function mapValues<V, R>(values: Values<V>, build: (value: V, key: string) => R): Record<string, R> {
  const mapped: Record<string, R> = {};
  for (const key of Object.keys(values)) mapped[key] = build(values[key], key);
  return mapped;
}

/** The property and its "sm:", "md:" and "lg:" variants, each inside its min-width query. */
export function responsiveProperty<V>(property: string, values: Values<V>, build: Builder<V>): Table {
  const table: Table = { [property]: mapValues(values, build) };
  for (const [breakpoint, width] of Object.entries(BREAKPOINTS) as Array<[Breakpoint, string]>) {
    const query = `(min-width: ${width})`;
    table[`${breakpoint}:${property}`] = mapValues(values, (value, key) => ({
      "@media": { [query]: build(value, key, breakpoint) },
    }));
  }
  return table;
}

export const negativeValue = (value: string) => `calc(${value} * -1)`;

/** Value keys that are their own CSS values. */
export const keywords = (...words: string[]) => Object.fromEntries(words.map((word) => [word, word]));
export const numbers = (...values: number[]) => Object.fromEntries(values.map((value) => [String(value), value]));
/** The negated values of some keys, keyed "-N". */
export const negatives = (values: Values<string>, ...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [`-${key}`, negativeValue(values[key])]));

const camelCase = (property: string) => property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** Declares one CSS property, named as in CSS, with the value. */
export function declare(property: string) {
  const name = camelCase(property);
  return (value: StyleValue): StyleDefinition => ({ [name]: value });
}

/** Properties whose every value is declared as it stands. */
export const plainProperties = (properties: Record<string, Values<StyleValue>>): Table =>
  mapValues(properties, (values, property) => mapValues(values, declare(property)));

/** The property under a condition prefix. */
export function conditional(
  condition: Condition,
  property: string,
  values: Values<StyleValue>,
  build: (value: StyleValue) => StyleDefinition = declare(property),
): Table {
  return { [`${condition}:${property}`]: mapValues(values, (value) => CONDITIONS[condition](build(value))) };
}

/** Values of one colour group, value key to scheme key. */
export const colorsOf = (group: Values<string>, keys: Values<string>) => mapValues(keys, (schemeKey) => group[schemeKey]);
