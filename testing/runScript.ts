import { spawnSync, type ChildProcess, type SpawnSyncReturns } from "node:child_process";
import { ROOT } from "../scripts/layout";
import { spawnOwnGroup } from "./ownGroup";

export interface ScriptOptions {
  /** Added to this process's environment. */
  env?: Readonly<Record<string, string>>;
  /** "inherit" shows the script's output as it runs instead of handing it back. */
  stdio?: "pipe" | "inherit";
}

const from = (env: ScriptOptions["env"] = {}) => ({ cwd: ROOT, env: { ...process.env, ...env } });

/**
 * The arguments that run a project script in this Node with tsx's loader: one process, which a signal reaches
 * at once. tsx's own command would relay it to a child and kill that child if it had not answered within a few
 * milliseconds, before a busy machine lets it clean up.
 */
export const scriptArgs = (script: string): string[] => ["--import", "tsx", script];

/** Runs a project script (its path from the root) from the root, and waits for it to end. */
export const runScript = (script: string, { env, stdio = "pipe" }: ScriptOptions = {}): SpawnSyncReturns<string> =>
  spawnSync(process.execPath, scriptArgs(script), { ...from(env), stdio, encoding: "utf8" });

/** Starts a project script in a process group of its own, which ends when this process does. */
export const startScript = (script: string, env?: ScriptOptions["env"]): ChildProcess =>
  spawnOwnGroup(process.execPath, scriptArgs(script), from(env));
