import { execFileSync, spawnSync } from "node:child_process";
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

function onPath(): string | undefined {
  const found = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

function locate(): string | undefined {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM is set to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  return CANDIDATES.find((candidate) => existsSync(candidate)) ?? onPath();
}

/**
 * Finds Chromium for the browser tests. As root (CI, fresh machines) a missing
 * browser is installed from Debian's packages; anyone else is told how.
 */
export function findChromium(): string {
  const found = locate();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error("Chromium not found: install it (sudo apt-get install -y chromium) or set CHROMIUM to its path");
  }
  console.log("Chromium not found: installing Debian's chromium package");
  execFileSync("apt-get", ["update"], { stdio: "inherit" });
  execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  const installed = locate();
  if (!installed) throw new Error("Chromium is still missing after apt-get install chromium");
  return installed;
}
