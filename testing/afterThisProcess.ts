import { spawn, type ChildProcess } from "node:child_process";
import type { Socket } from "node:net";

/**
 * Runs a shell script (its arguments $0, $1, …) once this process has ended, however it ends, SIGKILL included.
 * Deaf to the run's signals, the guard waits for its pipe from this process to close, which happens as this ends.
 * It keeps this process from ending no more than any other: kill it once its work is done some other way.
 */
export function afterThisProcess(script: string, args: readonly string[]): ChildProcess {
  const guard = spawn("/bin/sh", ["-c", `trap "" INT TERM HUP; read _; ${script}`, ...args], { stdio: ["pipe", "ignore", "ignore"] });
  guard.unref();
  (guard.stdin as Socket).unref();
  return guard;
}
