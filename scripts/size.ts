import { NOT_BUILT, isBuilt } from "./layout";
import { measure, printSizes } from "./sizes";

if (!isBuilt()) {
  console.error(`${NOT_BUILT} (it prints these sizes too)`);
  process.exit(1);
}
printSizes(await measure());
