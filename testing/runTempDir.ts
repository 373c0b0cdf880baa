import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterThisProcess } from "./afterThisProcess";

// A stopped run's browsers write their profiles as they close, after the run has gone: the folder goes once
// they have, or after this long.
const BROWSERS_GONE_WITHIN_S = 10;

/**
 * A test run's global set-up: one temporary folder for everything that the run and what it starts write there
 * (the tests' own folders, the browsers' profiles), removed when the run ends, however it ends: a stopped run's
 * tests cannot remove their own.
 */
export default function setup(): () => void {
  // Short: the browsers' socket paths in it must stay within the system's limit, in a nested run's folder too.
  const dir = mkdtempSync(path.join(tmpdir(), "quorlo-"));
  process.env.TMPDIR = dir;
  const guard = afterThisProcess(
    `i=0; while [ $i -lt ${BROWSERS_GONE_WITHIN_S * 10} ] && pgrep -f -- "--user-data-dir=$0/" >/dev/null; do sleep 0.1; i=$((i + 1)); done; rm -rf "$0"`,
    [dir],
  );
  return () => {
    rmSync(dir, { recursive: true, force: true });
    guard.kill("SIGKILL");
  };
}
