import { createStyleEngine } from "./createStyleEngine";

/** The page's one engine, made when this module is first evaluated. */
export const defaultStyleEngine = createStyleEngine();
