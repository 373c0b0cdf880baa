// @vitest-environment node
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { runScript } from "@quorlo/testing/runScript";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import { ROOT } from "./layout";

describe("npm run bench without the built pages", () => {
  it("stops at once with one line that says what to run", { timeout: HEAVY_WORK_TIMEOUT }, () => {
    const dist = mkdtempSync(path.join(tmpdir(), "bench-dist-"));
    const bench = runScript("scripts/bench.ts", { env: { DIST_DIR: dist } });
    expect(bench.status).toBe(1);
    expect(bench.stderr.trimEnd().split("\n")).toEqual([`npm run bench: ${path.relative(ROOT, dist)}/ holds no whole build: run npm run build first`]);
    expect(bench.stdout).toBe("");
  });
});
