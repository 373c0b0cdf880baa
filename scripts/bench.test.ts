// @vitest-environment node
import path from "node:path";
import { runScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import { ROOT } from "./layout";

describe("npm run bench without the built pages", () => {
  const dist = useTempDir("bench-dist");

  it("stops at once with one line that says what to run", { timeout: HEAVY_WORK_TIMEOUT }, () => {
    const bench = runScript("scripts/bench.ts", { env: { DIST_DIR: dist } });
    expect(bench.status).toBe(1);
    expect(bench.stderr.trimEnd().split("\n")).toEqual([`npm run bench: ${path.relative(ROOT, dist)}/ holds no whole build: run npm run build first`]);
    expect(bench.stdout).toBe("");
  });
});
