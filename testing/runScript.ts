import { spawn, spawnSync, type ChildProcess, type SpawnSyncReturns } from "node:child_process";
import { ROOT, TSX } from "../scripts/layout";

export interface ScriptOptions {
  /** Added to this process's environment. */
  env?: Readonly<Record<string, string>>;
  /** "inherit" shows the script's output as it runs instead of handing it back. */
  stdio?: "pipe" | "inherit";
}

const from = (env: ScriptOptions["env"] = {}) => ({ cwd: ROOT, env: { ...process.env, ...env } });

/** Runs a project script (its path from the root) with tsx from the root, and waits for it to end. */
export const runScript = (script: string, { env, stdio = "pipe" }: ScriptOptions = {}): SpawnSyncReturns<string> =>
  spawnSync(TSX, [script], { ...from(env), stdio, encoding: "utf8" });

/**
 * Starts a project script the same way, in a process group of its own: tsx runs the script in a child
 * process of its own, so the script stops only with the whole group.
 */
export const startScript = (script: string, env?: ScriptOptions["env"]): ChildProcess =>
  spawn(TSX, [script], { ...from(env), detached: true });
