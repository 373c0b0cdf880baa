/*
 * Measures a whole build, whatever settings it came from, and exits with 1 on any overrun.
 */
import { buildState, notBuiltLine } from "./layout";
import { measure, reportSizes } from "./sizes";

const state = buildState();
if (state !== "built") {
  console.error(`${notBuiltLine(state)} (it prints these sizes too)`);
  process.exit(1);
}
if (!reportSizes(await measure())) process.exit(1);
