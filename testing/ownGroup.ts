import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";
import { afterThisProcess } from "./afterThisProcess";

/**
 * Starts a command in a process group of its own, which a test can signal whole, and ends that group with a
 * SIGTERM when this process ends, however it ends. A group of its own hears none of the signals sent to the test
 * run's, and a stopped run ends its workers before they can stop what they started.
 */
export function spawnOwnGroup(command: string, args: readonly string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(command, args, { ...options, detached: true });
  if (child.pid === undefined) return child;
  const guard = afterThisProcess('kill -TERM "-$0"', [String(child.pid)]);
  child.once("exit", () => guard.kill("SIGKILL"));
  return child;
}
