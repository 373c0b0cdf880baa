import { loadSettingsOrExit } from "@quorlo/config/load";
import { buildProblem, buildState } from "../scripts/layout";
import { findChromiumOrExit } from "./chromium";
import { runScript } from "./runScript";

// Once per run, before the test files start side by side: a missing browser is installed only once, and the
// pages under test are built when there is no whole build of them from the settings in force yet.
export default function setup(): void {
  process.env.CHROMIUM = findChromiumOrExit();
  const state = buildState(loadSettingsOrExit());
  if (state === "built") return;
  console.log(`${buildProblem(state)}: building it first`);
  const build = runScript("scripts/build.ts", { stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
