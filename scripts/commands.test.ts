// @vitest-environment node
import { spawnSync, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import path from "node:path";
import { spawnOwnGroup } from "@quorlo/testing/ownGroup";
import { runScript, startScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import { settings } from "@quorlo/config/node";
import { pages } from "@quorlo/standins";
import { ROOT, builtFiles, listFiles, localDist } from "./layout";
import { listingText } from "./startListing";

// The commands as a new user runs them, each against a tree of its own. They share this one file because
// every build rewrites the generated sources under build/, which two builds at once would race for.
const dir = useTempDir("commands");
const build = (dist: string) => expect(runScript("scripts/build.ts", { env: { DIST_DIR: dist } }).status).toBe(0);

/** Every file of a tree with a digest of its bytes. */
const digests = (tree: string) =>
  Object.fromEntries(listFiles(tree).map((file) => [file, createHash("sha256").update(readFileSync(path.join(tree, file))).digest("hex")]));

/** A server of the test's own on a port that was free. */
async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const held = createServer();
  await new Promise<void>((resolve) => held.listen(0, "127.0.0.1", resolve));
  const { port } = held.address() as AddressInfo;
  return { port, release: () => new Promise((resolve) => held.close(() => resolve())) };
}

/** How a test starts `npm start`: its script itself, unless told. */
type Starter = (env: Record<string, string>) => ChildProcess;
const startItself: Starter = (env) => startScript("scripts/start.ts", env);

/** `npm start` on a given port, with its output, resolved once it serves. */
function startOn(port: number, env: Record<string, string>, starter = startItself): Promise<{ child: ChildProcess; origin: string; output: () => string }> {
  const child = starter({ PORT: String(port), ...env });
  let output = "";
  return new Promise((resolve, reject) => {
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk;
      const origin = /^Serving .* on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output)?.[1];
      if (origin) resolve({ child, origin, output: () => output });
    });
    child.stderr!.on("data", (chunk: Buffer) => (output += chunk));
    child.on("exit", (code) => {
      const inUse = output.includes(`Port ${port} is in use`);
      reject(Object.assign(new Error(`npm start ended with ${code} before serving:\n${output}`), { inUse }));
    });
  });
}

/** `npm start` on a free port: another process can take the port first, and then it tries the next free one. */
async function start(env: Record<string, string>, starter = startItself, tries = 10): ReturnType<typeof startOn> {
  const { port, release } = await holdPort();
  await release();
  try {
    return await startOn(port, env, starter);
  } catch (error) {
    if (tries > 1 && (error as { inUse?: boolean }).inUse) return start(env, starter, tries - 1);
    throw error;
  }
}

// The whole group, which startScript gives the script.
const stop = (child: ChildProcess) => child.exitCode === null && process.kill(-child.pid!);

const localOnly = async (origin: string, file: string) => {
  const text = await (await fetch(`${origin}/${file}`)).text();
  return { local: text.includes(`${origin}/_/`), remote: text.match(/https:\/\/[^\s"']+/g) ?? [] };
};

describe("the project's commands", { timeout: 2 * HEAVY_WORK_TIMEOUT }, () => {
  it("npm start serves a build of its own and leaves the shipped tree as it is, before and during a later build", async () => {
    const shipped = path.join(dir, "shipped");
    build(shipped);
    const before = digests(shipped);
    // The shipped tree named as the build's output folder too: npm start must still not touch it.
    const { child, origin } = await start({ DIST_DIR: shipped });
    try {
      expect(digests(shipped)).toEqual(before);
      expect(await localOnly(origin, "js/index.html")).toEqual({ local: true, remote: [] });

      const rebuilt = path.join(dir, "rebuilt");
      build(rebuilt);
      expect(digests(rebuilt)).toEqual(before);
      expect(await localOnly(origin, "js/index.html")).toEqual({ local: true, remote: [] });
    } finally {
      stop(child);
    }
  });

  it("npm start beside another on a second port serves a tree that names its own origin alone, after the second has built", async () => {
    const first = await start({});
    try {
      const second = await start({});
      const stopped = new Promise((resolve) => second.child.once("exit", resolve));
      stop(second.child);
      await stopped;
      // A run's tree goes with it.
      expect(existsSync(localDist(Number(new URL(second.origin).port)))).toBe(false);
      expect(existsSync(localDist(Number(new URL(first.origin).port)))).toBe(true);
      // Every file of the first's tree, as its pages fetch it: a local origin in it must be the first's.
      const named = await Promise.all(
        builtFiles().map(async (file) => {
          const answer = await fetch(`${first.origin}/${file}`);
          return { file, status: answer.status, origins: [...new Set((await answer.text()).match(/http:\/\/127\.0\.0\.1:\d+/g))] };
        }),
      );
      expect(named.filter(({ status, origins }) => status !== 200 || origins.some((origin) => origin !== first.origin))).toEqual([]);
      expect(named.filter(({ origins }) => origins.length > 0).length).toBeGreaterThan(5);
      expect(await localOnly(first.origin, "js/index.html")).toEqual({ local: true, remote: [] });
    } finally {
      stop(first.child);
    }
  });

  it("npm start stopped by Ctrl-C, which npm hands on to it again, removes its tree and ends with the signal's code", async () => {
    // As a person runs it: through npm, in a group of its own as in a terminal.
    const throughNpm: Starter = (env) => spawnOwnGroup("npm", ["start"], { cwd: ROOT, env: { ...process.env, ...env } });
    const { child, origin } = await start({}, throughNpm);
    const tree = localDist(Number(new URL(origin).port));
    expect(existsSync(tree)).toBe(true);
    const ended = new Promise((resolve) => child.once("exit", resolve));
    process.kill(-child.pid!, "SIGINT");
    expect(await ended).toBe(130);
    expect([tree, `${tree}.settings.json`, `${tree}.meta.json`].filter((file) => existsSync(file))).toEqual([]);
  });

  it("npm start lists at its origin every page it prints, each a link, and its stand-ins take the methods of their servers", async () => {
    const { child, origin, output } = await start({});
    try {
      // The list follows the line that says where it serves.
      const listing = listingText(pages, origin);
      await new Promise<void>((resolve) => {
        const check = () => output().includes(listing) && resolve();
        child.stdout!.on("data", check);
        check();
      });
      const printed = [...listing.matchAll(new RegExp(`^${origin}(/\\S+)$`, "gm"))].map((line) => line[1]);
      const home = await fetch(`${origin}/`);
      expect(home.headers.get("content-type")).toBe("text/html; charset=utf-8");
      const links = [...(await home.text()).matchAll(/<a href="([^"]+)">/g)].map((link) => link[1]);
      expect(links).toEqual(printed);
      expect(printed.length).toBeGreaterThan(10);

      const envelope = await fetch(`${origin}/_/${new URL(settings.servers.sentryIngest).host}/api/1/envelope/`, {
        method: "POST",
        body: '{"event_id":"e1"}\n{"type":"event"}\n{}\n',
      });
      expect([envelope.status, await envelope.json()]).toEqual([200, { id: "e1" }]);
    } finally {
      stop(child);
    }
  });

  it("npm start answers an address that names no file it can serve, and goes on serving", async () => {
    const { child, origin } = await start({});
    try {
      const answers: Array<[string, number]> = [
        ["/%E0%A4%A", 400],
        ["//", 400],
        ["/_/%E0%A4%A/x.js", 400],
        ["/js/%00index.html", 400],
        // A file named as if it were a folder.
        ["/js/index.html/", 404],
        ["/js/index.html/x", 404],
        // Longer than the file system takes: one name of 256 characters, a path of 4,200.
        [`/${"a".repeat(256)}`, 414],
        ["/ab".repeat(1400), 414],
      ];
      for (const [address, status] of answers) {
        expect([address, (await fetch(`${origin}${address}`)).status]).toEqual([address, status]);
      }
      expect((await fetch(`${origin}/js/index.html`)).status).toBe(200);
      expect(child.exitCode).toBeNull();
    } finally {
      stop(child);
    }
  });

  it("npm start on a port in use stops before the build with one line naming the port and PORT", async () => {
    const { port, release } = await holdPort();
    try {
      const started = runScript("scripts/start.ts", { env: { PORT: String(port) } });
      expect(started.status).toBe(1);
      expect(started.stderr).toBe(`Port ${port} is in use: choose another with PORT (PORT=${port + 1} npm start)\n`);
      expect(started.stdout).toBe("");
    } finally {
      await release();
    }
  });

  it.each(["abc", "99999", "65536", "0", "-1", "4391.5", "0x1000", "1e3", " 4174"])(
    "npm start with PORT=%j stops before the build with one line naming the value and the range",
    (value) => {
      const started = runScript("scripts/start.ts", { env: { PORT: value } });
      expect(started.status).toBe(1);
      expect(started.stderr).toBe(`PORT ${JSON.stringify(value)} is not a port: choose a whole number from 1 to 65535 (PORT=4174 npm start)\n`);
      // The build prints every file it writes.
      expect(started.stdout).toBe("");
    },
  );

  it("npm run size without a build stops with one line", () => {
    const sized = runScript("scripts/size.ts", { env: { DIST_DIR: path.join(dir, "never-built") } });
    expect(sized.status).toBe(1);
    expect(sized.stderr).toMatch(/^\S*never-built\/ holds no whole build: run npm run build first \(it prints these sizes too\)\n$/);
    expect(sized.stdout).toBe("");
  });

  it("npm run test:browser without a build of the settings in force builds the pages first", () => {
    const fresh = path.join(dir, "fresh");
    const testBrowser = (env: Record<string, string>) =>
      spawnSync(path.join(ROOT, "node_modules/.bin/vitest"), ["run", "--project", "browser", "component-host/test/pages.browser.test.ts"], {
        cwd: ROOT,
        env: { ...process.env, DIST_DIR: fresh, ...env },
        encoding: "utf8",
      });
    const tested = testBrowser({});
    expect(tested.stdout).toContain("holds no whole build: building it first");
    expect(tested.status).toBe(0);
    expect(builtFiles().filter((file) => !existsSync(path.join(fresh, file)))).toEqual([]);

    // The same tree, with settings that move a server the pages name.
    const other = path.join(dir, "other.json");
    writeFileSync(other, JSON.stringify({ ...settings, servers: { ...settings.servers, workspaceAssetServer: "https://other-assets.example/" } }));
    const retested = testBrowser({ SETTINGS: other });
    expect(retested.stdout).toContain(`was built from other settings than ${other}: building it first`);
    expect(retested.status).toBe(0);
    expect(readFileSync(path.join(fresh, "js/index.html"), "utf8")).toContain("https://other-assets.example/");
  });
});
