import path from "node:path";
import { DIST, ROOT, isBuilt } from "../scripts/layout";
import { findChromiumOrExit } from "./chromium";
import { runScript } from "./runScript";

// Once per run, before the test files start side by side: a missing browser is installed only once,
// and the pages under test are built when there is no whole build of them yet.
export default function setup(): void {
  process.env.CHROMIUM = findChromiumOrExit();
  if (isBuilt()) return;
  console.log(`${path.relative(ROOT, DIST)}/ holds no whole build: building it first`);
  const build = runScript("scripts/build.ts", { stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
