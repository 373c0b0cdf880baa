import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterThisProcess } from "./afterThisProcess";

// What a stopped run started (its browsers, builds) may still write into the folder as it ends: the folder goes
// once no process of the run is left, each known by the folder in its environment, or after this long.
const RUN_GONE_WITHIN_S = 10;

/**
 * A test run's global set-up: one temporary folder for everything that the run and what it starts write there
 * (the tests' own folders, the browsers' profiles), removed when the run ends, however it ends: a stopped run's
 * tests cannot remove their own.
 */
export default function setup(): () => void {
  // Short: the browsers' socket paths in it must stay within the system's limit, in a nested run's folder too.
  const dir = mkdtempSync(path.join(tmpdir(), "quorlo-"));
  // Started before the run's processes take the folder as theirs: the guard is none of them.
  const guard = afterThisProcess(
    `i=0; while [ $i -lt ${RUN_GONE_WITHIN_S * 10} ] && grep -qszxF "TMPDIR=$0" /proc/[0-9]*/environ; do sleep 0.1; i=$((i + 1)); done; rm -rf "$0"`,
    [dir],
  );
  process.env.TMPDIR = dir;
  return () => {
    rmSync(dir, { recursive: true, force: true });
    guard.kill("SIGKILL");
  };
}
