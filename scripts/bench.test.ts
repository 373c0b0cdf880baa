// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { ROOT } from "./layout";

describe("npm run bench without the built pages", () => {
  // Spawns tsx on the whole bench; on a busy machine that alone may take seconds.
  it("stops at once with one line that says what to run", { timeout: 30_000 }, () => {
    const dist = mkdtempSync(path.join(tmpdir(), "bench-dist-"));
    const bench = spawnSync(path.join(ROOT, "node_modules/.bin/tsx"), ["scripts/bench.ts"], {
      cwd: ROOT,
      env: { ...process.env, DIST_DIR: dist },
      encoding: "utf8",
    });
    const missing = path.relative(ROOT, path.join(dist, "js/index.html"));
    expect(bench.status).toBe(1);
    expect(bench.stderr.trimEnd().split("\n")).toEqual([`npm run bench: ${missing} is not built: run npm run build first`]);
    expect(bench.stdout).toBe("");
  });
});
