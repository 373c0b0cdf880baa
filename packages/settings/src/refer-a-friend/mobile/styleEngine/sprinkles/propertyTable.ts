/*
 * Joins the value tables of all property groups into the single table that `sx` looks atoms up in.
 * Each group receives the same context, so they share one adapter, contract and active scheme.
 */
import type { PropertyTable } from "../createSprinkles";
import { borderProperties } from "./borders";
import { colorProperties } from "./colors";
import type { SprinkleContext } from "./context";
import { effectProperties } from "./effects";
import { focusRingProperties } from "./focusRing";
import { layoutProperties } from "./layout";
import { responsiveProperties } from "./responsiveProperties";
import { stateProperties } from "./states";
import { textProperties } from "./text";

const GROUPS = [
  responsiveProperties,
  layoutProperties,
  textProperties,
  colorProperties,
  borderProperties,
  focusRingProperties,
  effectProperties,
  stateProperties,
];

/** Every atomic property: property key to value key to its definition. */
export function propertyTable(context: SprinkleContext): PropertyTable {
  // The merge is shallow: if two groups returned the same property key, the later group's values
  // would replace the earlier ones whole, so a key must belong to one group.
  return Object.assign({}, ...GROUPS.map((group) => group(context)));
}
