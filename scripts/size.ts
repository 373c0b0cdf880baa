import path from "node:path";
import { DIST, ROOT, isBuilt } from "./layout";
import { measure, printSizes } from "./sizes";

if (!isBuilt()) {
  console.error(`${path.relative(ROOT, DIST)}/ holds no whole build: run npm run build first (it prints these sizes too)`);
  process.exit(1);
}
printSizes(await measure());
