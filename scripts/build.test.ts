// @vitest-environment node
import { spawn, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { appendFileSync, cpSync, existsSync, readFileSync, readdirSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { scriptArgs } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import budgets from "../config/budgets.json";
import { ROOT, listFiles } from "./layout";

// A copy of what the build reads of the project, with the project's packages: a fault planted in the copy's
// page scripts or budgets reaches no other test.
const copy = path.join(useTempDir("build"), "project");
for (const part of ["assets", "config", "scripts", "package.json"]) cpSync(path.join(ROOT, part), path.join(copy, part), { recursive: true });
symlinkSync(path.join(ROOT, "node_modules"), path.join(copy, "node_modules"));
const dist = path.join(copy, "dist");
const record = path.join(copy, "build", "pageScripts.meta.json");
// The packages' sources are compiled with the project's own compiler settings, which do not reach the copy.
// The copy builds its own tree, whatever tree this run's DIST_DIR names.
const { DIST_DIR: _, ...inherited } = process.env;
const env = { ...inherited, TSX_TSCONFIG_PATH: path.join(ROOT, "tsconfig.json") };
const run = (script: string) => spawnSync(process.execPath, scriptArgs(script), { cwd: copy, env, encoding: "utf8" });

/** The tree and its record as they stand: every file with a digest of its bytes. */
const digest = (file: string) => createHash("sha256").update(readFileSync(file)).digest("hex");
const state = () => ({
  tree: Object.fromEntries(listFiles(dist).map((file) => [file, digest(path.join(dist, file))])),
  record: digest(record),
  // What a failed or stopped build could leave beside the tree.
  beside: readdirSync(copy).filter((name) => name.startsWith("dist.")),
});

describe("a build that does not finish", { timeout: HEAVY_WORK_TIMEOUT }, () => {
  let good: ReturnType<typeof state>;
  beforeAll(() => {
    expect(run("scripts/build.ts").status).toBe(0);
    good = state();
  }, HEAVY_WORK_TIMEOUT);

  it("that fails to compile prints the compiler's diagnostic once, without a stack, and keeps the last good tree", () => {
    const script = path.join(copy, "assets/referAFriend/mobilereferral.ts");
    const source = readFileSync(script, "utf8");
    appendFileSync(script, "\nconst = 1;\n");
    try {
      const build = run("scripts/build.ts");
      expect(build.status).toBe(1);
      expect(build.stderr.split('Expected identifier but found "="').length - 1).toBe(1);
      expect(build.stderr).toContain(`referAFriend/mobilereferral.ts:${source.split("\n").length + 1}:6`);
      expect(build.stderr).not.toMatch(/^\s+at /m);
      expect(state()).toEqual(good);
    } finally {
      writeFileSync(script, source);
    }
  });

  it("over a budget names the file, keeps the last good tree, and npm run size then names it too and fails", () => {
    const file = "trevoli_files/main.js";
    writeFileSync(path.join(copy, "config/budgets.json"), JSON.stringify({ ...budgets, [file]: 1 }));
    try {
      const build = run("scripts/build.ts");
      expect(build.status).toBe(1);
      const over = new RegExp(`^${file}: \\d+ bytes gzip is over its budget of 1024 bytes$`, "m");
      expect(build.stderr).toMatch(over);
      expect(state()).toEqual(good);

      const size = run("scripts/size.ts");
      expect(size.status).toBe(1);
      expect(size.stderr.trimEnd().split("\n")).toEqual([expect.stringMatching(over)]);
    } finally {
      writeFileSync(path.join(copy, "config/budgets.json"), JSON.stringify(budgets));
    }
    expect(run("scripts/size.ts").status).toBe(0);
  });

  it.each(["SIGINT", "SIGTERM"] as const)("stopped by %s while it writes keeps the last good tree and leaves nothing beside it", async (signal) => {
    const build = spawn(process.execPath, scriptArgs("scripts/build.ts"), { cwd: copy, env, detached: true, stdio: "ignore" });
    const ended = new Promise<number | null>((resolve) => build.once("exit", (code) => resolve(code)));
    // Stopped once the new tree is being written beside the last one.
    const writing = () => readdirSync(copy).some((name) => name.startsWith("dist.partial-"));
    while (!writing() && build.exitCode === null) await new Promise((resolve) => setTimeout(resolve, 5));
    process.kill(-build.pid!, signal);
    expect(await ended).not.toBe(0);
    expect(state()).toEqual(good);
    expect(existsSync(record)).toBe(true);
  });
});
