import { spawnSync } from "node:child_process";
import path from "node:path";
import { DIST, ROOT, TSX, isBuilt } from "../scripts/layout";
import { findChromium } from "./chromium";

// Once per run, before the test files start side by side: a missing browser is installed only once,
// and the pages under test are built when there is no whole build of them yet.
export default function setup(): void {
  process.env.CHROMIUM = findChromium();
  if (isBuilt()) return;
  console.log(`${path.relative(ROOT, DIST)}/ holds no whole build: building it first`);
  const build = spawnSync(TSX, ["scripts/build.ts"], { cwd: ROOT, stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
