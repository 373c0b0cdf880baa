import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, statSync } from "node:fs";

// Without these, Chromium keeps reaching for hosts this closed network refuses.
export const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const CANDIDATES = ["/usr/bin/chromium", "/usr/bin/chromium-browser"];
// Chromium prints its version at once; a program that waits is no browser the tests can drive.
const VERSION_TIMEOUT_MS = 10_000;
const NOT_FOUND = "Chromium not found: install it (sudo apt-get install -y chromium) or set CHROMIUM to its path";

/** Where to look for Chromium, and what may be done when it is missing: the machine's own, or a test's. */
export interface ChromiumSearch {
  /** CHROMIUM names the browser; PATH is searched for it by name. */
  env: NodeJS.ProcessEnv;
  /** Paths tried, in order, before the PATH. */
  candidates: readonly string[];
  /** Only root may install the browser. */
  isRoot: boolean;
  /** Installs Debian's chromium package. */
  install: () => void;
}

/** No usable Chromium: the message is the one line that says what is missing and how to mend it. */
export class ChromiumError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ChromiumError";
  }
}

const thisMachine: ChromiumSearch = {
  env: process.env,
  candidates: CANDIDATES,
  isRoot: process.getuid?.() === 0,
  install: installFromDebian,
};

/**
 * Finds Chromium for the browser tests and the bench. As root (CI, fresh machines) a missing
 * browser is installed from Debian's packages; anyone else is told how.
 */
export function findChromium(search: ChromiumSearch = thisMachine): string {
  const found = locate(search);
  if (found) return found;
  if (!search.isRoot) throw new ChromiumError(NOT_FOUND);
  console.log("Chromium not found: installing Debian's chromium package");
  search.install();
  const installed = locate(search);
  if (!installed) throw new ChromiumError("Chromium is still missing after apt-get install chromium: set CHROMIUM to its path");
  return installed;
}

/** For the commands: Chromium's path, or the one line on the error channel and exit code 1, without a stack. */
export function findChromiumOrExit(): string {
  try {
    return findChromium();
  } catch (error) {
    if (!(error instanceof ChromiumError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function locate({ env, candidates }: ChromiumSearch): string | undefined {
  const named = env.CHROMIUM;
  if (!named) {
    const found = candidates.find((candidate) => existsSync(candidate)) ?? onPath(env, ["chromium", "chromium-browser"]);
    return found && checked(found, `Chromium was looked for at ${found}, but it`, "install Chromium again, or set CHROMIUM to its path");
  }
  const refused = (why: string) => new ChromiumError(`CHROMIUM is set to ${named}, which ${why}: set it to Chromium's path, or unset it`);
  // A bare name is a program on the PATH, as a shell takes it.
  const found = named.includes("/") ? named : onPath(env, [named]);
  if (!found) throw refused("is no program on the PATH");
  if (!existsSync(found)) throw refused("does not exist");
  return checked(found, `CHROMIUM is set to ${named}, which`, "set it to Chromium's path, or unset it");
}

/** The path, once it is a program that answers as Chromium does; else the one line of what it is instead. */
function checked(program: string, subject: string, mend: string): string {
  const problem = problemOf(program);
  if (problem) throw new ChromiumError(`${subject} ${problem}: ${mend}`);
  return program;
}

function problemOf(program: string): string | undefined {
  if (statSync(program).isDirectory()) return "is a folder, not the program";
  try {
    accessSync(program, constants.X_OK);
  } catch {
    return "is not a program this user may run";
  }
  const asked = spawnSync(program, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"], timeout: VERSION_TIMEOUT_MS });
  if ((asked.error as NodeJS.ErrnoException | undefined)?.code === "ETIMEDOUT") {
    return `does not answer --version within ${VERSION_TIMEOUT_MS / 1000} s, as Chromium does`;
  }
  if (asked.error) return `cannot be started: ${asked.error.message}`;
  const answer = asked.stdout.trim().split("\n", 1)[0];
  if (asked.status === 0 && /\bChrom(e|ium)\b/.test(answer)) return undefined;
  return `is not Chromium: it answers --version with ${answer ? JSON.stringify(answer) : "nothing"}${asked.status === 0 ? "" : ` and exit code ${asked.status}`}`;
}

function onPath(env: NodeJS.ProcessEnv, names: readonly string[]): string | undefined {
  const script = names.map((_, index) => `command -v "$${index + 1}"`).join(" || ");
  const found = spawnSync("/bin/sh", ["-c", script, "sh", ...names], { env, encoding: "utf8" });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

function installFromDebian(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update"], ["install", "-y", "chromium"]]) {
    const run = spawnSync("apt-get", args, { stdio: "inherit", env });
    if (run.status !== 0) throw new ChromiumError(`Chromium not found, and apt-get ${args.join(" ")} failed: install it or set CHROMIUM to its path`);
  }
}
