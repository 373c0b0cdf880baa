import type { CSSInterpolation, Emotion } from "@emotion/css/create-instance";
import { createSprinkles, type PropertyTable, type Sprinkles } from "./createSprinkles";
import { flattenStyle, type StyleDefinition } from "./flattenStyle";
import { assignVars, createThemeContract } from "./themeContract";

/** Steps of a keyframes rule, such as `from` and `to`, with their declarations. */
export type KeyframesDefinition = { readonly [step: string]: StyleDefinition };

/** What the atomic property table is given to build itself over one runtime. */
export interface StyleAdapter {
  assignVars: typeof assignVars;
  createSprinkles(table: PropertyTable): Sprinkles;
  createThemeContract: typeof createThemeContract;
  /** Inserts the rule once and gives its generated name. */
  keyframes(definition: KeyframesDefinition): string;
  style(definition: StyleDefinition): string;
}

export function createStyleAdapter(runtime: Emotion): StyleAdapter {
  return {
    assignVars,
    createSprinkles: (table) => createSprinkles(table, runtime),
    createThemeContract,
    keyframes: (definition) => runtime.keyframes(definition as CSSInterpolation),
    style: (definition) => runtime.css(flattenStyle(definition) as CSSInterpolation),
  };
}
