// @vitest-environment node
import { spawnSync } from "node:child_process";
import path from "node:path";
import { runScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import packageJson from "../package.json";
import { ROOT } from "./layout";

const CHECK = "tsx scripts/testPreflight.ts && ";
const LINE = "CHROMIUM is set to /nope, which does not exist: set it to Chromium's path, or unset it\n";

// No build and no settings file either: the browser is checked before both.
const dir = useTempDir("no-chromium");
const env = { CHROMIUM: "/nope", DIST_DIR: path.join(dir, "never-built"), SETTINGS: path.join(dir, "none.json") };

describe("the commands that need Chromium, without it", { timeout: HEAVY_WORK_TIMEOUT }, () => {
  it.each(["test", "test:browser"] as const)("npm run %s checks for it first", (name) => {
    expect(packageJson.scripts[name].startsWith(CHECK)).toBe(true);
  });

  it.each([
    ["the first step of npm test and npm run test:browser", () => runScript("scripts/testPreflight.ts", { env })],
    ["npm run bench", () => runScript("scripts/bench.ts", { env })],
    // What runs the browser tests without the first step, as a test of the commands does.
    [
      "vitest's browser project",
      () => spawnSync(path.join(ROOT, "node_modules/.bin/vitest"), ["run", "--project", "browser"], { cwd: ROOT, env: { ...process.env, ...env }, encoding: "utf8" }),
    ],
  ])("%s stops with one line saying so, before any other work", (_, run) => {
    const { status, stdout, stderr } = run();
    expect(stderr).toBe(LINE);
    // vitest's banner is all it may print before its set-up stops it.
    expect(stdout.replace(/^.* RUN .*$/m, "").trim()).toBe("");
    expect(status).toBe(1);
  });
});

describe("the first step of npm test and npm run test:browser", () => {
  it("stops with one line when the settings file does not load", () => {
    const { status, stdout, stderr } = runScript("scripts/testPreflight.ts", { env: { SETTINGS: env.SETTINGS } });
    expect([status, stdout, stderr]).toEqual([1, "", `${env.SETTINGS}: no such file\n`]);
  });
});
