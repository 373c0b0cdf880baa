// @vitest-environment node
import { randomUUID } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { spawnOwnGroup } from "@quorlo/testing/ownGroup";
import { runScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import { ROOT } from "./layout";

// Two files of many tests, one for each worker: both are still at their tests when the run is stopped.
const FILES = ["trevoli-loader/test/trevoli.browser.test.ts", "core/test/catalogue.browser.test.ts"];
// A stopped run's processes go at once, Chromium as soon as its pipe to the test worker closes; a busy machine
// may take a few seconds over it.
const GONE_WITHIN = 10_000;
const MARK = "QUORLO_STOPPED_RUN";

const dist = path.join(useTempDir("stop"), "dist");
// The stopped runs' temporary area, to see what they leave there; short, as the browsers' socket paths must be.
const temporary = useTempDir("runs");
beforeAll(() => expect(runScript("scripts/build.ts", { env: { DIST_DIR: dist } }).status).toBe(0), HEAVY_WORK_TIMEOUT);

/** The processes that carry the run's mark, with their command lines: all it started, in whatever group or session. */
function marked(run: string): Array<{ pid: number; command: string }> {
  return readdirSync("/proc")
    .filter((name) => /^\d+$/.test(name))
    .flatMap((pid) => {
      try {
        if (!readFileSync(`/proc/${pid}/environ`, "latin1").split("\0").includes(`${MARK}=${run}`)) return [];
        return [{ pid: Number(pid), command: readFileSync(`/proc/${pid}/cmdline`, "latin1").replace(/\0/g, " ") }];
      } catch {
        return []; // Gone meanwhile.
      }
    });
}

/** Polls until the condition holds or the time is up. */
async function until(condition: () => boolean, timeout: number): Promise<void> {
  for (const end = Date.now() + timeout; !condition() && Date.now() < end; ) await new Promise((resolve) => setTimeout(resolve, 100));
}

let run: string | undefined;
// What a run that did not stop left behind.
afterEach(() => {
  for (const { pid } of run ? marked(run) : []) process.kill(pid, "SIGKILL");
});

describe("a run of the browser tests stopped while they run", { timeout: 2 * HEAVY_WORK_TIMEOUT }, () => {
  it.each([
    ["Ctrl-C", "SIGINT", "group"],
    ["the terminal closing", "SIGHUP", "group"],
    ["a SIGTERM to its group", "SIGTERM", "group"],
    ["a SIGTERM to npm alone, as from an editor or a time limit", "SIGTERM", "npm"],
  ] as const)("leaves nothing running, nor any of its temporary files, after %s", async (_, signal, to) => {
    const id = randomUUID();
    run = id;
    // A process group of its own, as in a terminal: the run's alone.
    const env = { ...process.env, DIST_DIR: dist, TMPDIR: temporary, [MARK]: id };
    const npm = spawnOwnGroup("npm", ["run", "test:browser", "--", ...FILES], { cwd: ROOT, env });
    let output = "";
    for (const stream of [npm.stdout!, npm.stderr!]) stream.on("data", (chunk: Buffer) => (output += chunk));
    const exited = new Promise((resolve) => npm.once("exit", resolve));
    const finished = () => npm.exitCode !== null || npm.signalCode !== null;

    // Each file's Chromium is up, its first process the one that takes the pipe: the workers are at their tests.
    const browsers = () => marked(id).filter(({ command }) => command.includes("--remote-debugging-pipe")).length;
    await until(() => finished() || browsers() >= FILES.length, HEAVY_WORK_TIMEOUT);
    expect(finished(), output).toBe(false);
    expect(browsers(), output).toBeGreaterThanOrEqual(FILES.length);

    process.kill(to === "group" ? -npm.pid! : npm.pid!, signal);
    await exited;
    await until(() => marked(id).length === 0, GONE_WITHIN);
    expect(marked(id).map(({ command }) => command.slice(0, 100))).toEqual([]);
    // What the run left there, but for the compiler's cache, which is kept between runs by design.
    const left = () => readdirSync(temporary).filter((name) => !name.startsWith("tsx-"));
    await until(() => left().length === 0, GONE_WITHIN);
    expect(left()).toEqual([]);
    // Nor did its tests go on without it, to the run's summary.
    expect(output).not.toContain("Test Files");
  });
});
