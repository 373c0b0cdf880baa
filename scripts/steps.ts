/**
 * Runs the npm scripts it is given one after another, each once the one before has succeeded, as `a && b` in npm's
 * shell would. The shell, though, dies of a SIGTERM that npm passes on to it and leaves the step it is running
 * behind; this passes a stop on to the running step, and ends with it. Words after `--` go to the last step, as
 * they went when it ended the shell's chain (`npm test -- path/to/file.browser.test.ts`).
 */
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { STOP_SIGNALS, stoppedExitCode } from "./stopSignals";

let running: ChildProcess | undefined;
let stoppedBy: NodeJS.Signals | undefined;
for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    stoppedBy ??= signal;
    // npm passes on SIGINT and SIGTERM, and dies of a SIGHUP without passing it on.
    running?.kill(signal === "SIGHUP" ? "SIGTERM" : signal);
  });
}

const words = process.argv.slice(2);
const end = words.includes("--") ? words.indexOf("--") : words.length;
const [scripts, extra] = [words.slice(0, end), words.slice(end + 1)];
for (const [index, script] of scripts.entries()) {
  const args = index === scripts.length - 1 ? extra : [];
  running = spawn("npm", ["run", script, ...args], { stdio: "inherit" });
  const [code] = (await once(running, "exit")) as [number | null];
  if (stoppedBy) process.exit(stoppedExitCode(stoppedBy));
  if (code !== 0) process.exit(code ?? 1);
}
