import { spawn, type ChildProcess, type SpawnOptions } from "node:child_process";

/**
 * Starts a command in a process group of its own, which a test can signal whole, and ends that group with a
 * SIGTERM when this process ends, however it ends. A group of its own hears none of the signals sent to the test
 * run's, and a stopped run ends its workers before they can stop what they started.
 */
export function spawnOwnGroup(command: string, args: readonly string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(command, args, { ...options, detached: true });
  if (child.pid === undefined) return child;
  // Deaf to the run's signals, the guard waits for its pipe from this process to close, which happens as this ends.
  const guard = spawn("/bin/sh", ["-c", 'trap "" INT TERM HUP; read _; kill -TERM "-$0"', String(child.pid)], {
    stdio: ["pipe", "ignore", "ignore"],
  });
  child.once("exit", () => guard.kill("SIGKILL"));
  return child;
}
