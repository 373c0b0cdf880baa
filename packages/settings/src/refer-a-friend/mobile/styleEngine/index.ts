// First, so that the library and the brand are evaluated before the default engine is made.
export { ThemeRoot } from "./ThemeRoot";
export { createStyleEngine } from "./createStyleEngine";
export type { AtomicStyleEngine, StyleEngineOptions, StyleRuntime } from "./createStyleEngine";
export { defaultStyleEngine } from "./defaultStyleEngine";
export { createStyleAdapter } from "./styleAdapter";
export type { KeyframesDefinition, StyleAdapter } from "./styleAdapter";
export { createSprinkles } from "./createSprinkles";
export type { PropertyTable, Sprinkles } from "./createSprinkles";
export { flattenStyle } from "./flattenStyle";
export type { RuntimeStyle, StyleDefinition, StyleValue } from "./flattenStyle";
export { assignVars, createThemeContract, propertyName } from "./themeContract";
export { defineSprinkles } from "./sprinkles/defineSprinkles";
export { mapValues, negativeValue, responsiveProperty } from "./sprinkles/builders";
export { BREAKPOINTS, highContrastQuery } from "./sprinkles/conditions";
