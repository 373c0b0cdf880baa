// @vitest-environment node
import { writeFileSync } from "node:fs";
import path from "node:path";
import { runScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import defaults from "../config/settings.json";
import { ROOT } from "./layout";

/**
 * Runs the bench script as a child process against two dist folders, one that was never built and
 * one built without other.json, while SETTINGS names that file, which differs from the defaults in
 * a single server address. Both cases must end with status 1 and nothing on stdout.
 */
const dir = useTempDir("bench-dist");
const other = path.join(dir, "other.json");
writeFileSync(other, JSON.stringify({ ...defaults, servers: { ...defaults.servers, workspaceAssetServer: "https://other-assets.example/" } }));

describe("npm run bench without a build of the settings in force", { timeout: HEAVY_WORK_TIMEOUT }, () => {
  it.each([
    ["no build", "never-built", false, "holds no whole build: run npm run build first"],
    ["a build of other settings", "built", true, `was built from other settings than ${other}: run SETTINGS=${other} npm run build first`],
  ])("stops at once on %s with one line that says what to run", (_, name, built, line) => {
    const dist = path.join(dir, name);
    // This build is not given SETTINGS, so the settings digest in its record differs from that of
    // other.json.
    if (built) expect(runScript("scripts/build.ts", { env: { DIST_DIR: dist } }).status).toBe(0);
    const bench = runScript("scripts/bench.ts", { env: { DIST_DIR: dist, SETTINGS: other } });
    expect(bench.status).toBe(1);
    // Comparing the whole array makes any further line, such as a stack trace, fail the test.
    expect(bench.stderr.trimEnd().split("\n")).toEqual([`npm run bench: ${path.relative(ROOT, dist)}/ ${line}`]);
    expect(bench.stdout).toBe("");
  });
});
