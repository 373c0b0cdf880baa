import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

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
  if (env.CHROMIUM) {
    if (!existsSync(env.CHROMIUM)) {
      throw new ChromiumError(`CHROMIUM is set to ${env.CHROMIUM}, which does not exist: set it to Chromium's path, or unset it`);
    }
    return env.CHROMIUM;
  }
  return candidates.find((candidate) => existsSync(candidate)) ?? onPath(env);
}

function onPath(env: NodeJS.ProcessEnv): string | undefined {
  const found = spawnSync("/bin/sh", ["-c", "command -v chromium || command -v chromium-browser"], { env, encoding: "utf8" });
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
