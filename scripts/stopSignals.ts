import { constants } from "node:os";

/** The signals that stop a command: Ctrl-C, its terminal closing, and a SIGTERM from an editor or a time limit. */
export const STOP_SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"] as const;

/** The exit code of a command that a signal stopped, as a shell gives it. */
export const stoppedExitCode = (signal: NodeJS.Signals): number => 128 + constants.signals[signal];
