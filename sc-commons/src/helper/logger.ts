import { Log } from "../enums/Log";

export interface LogEntry {
  message: string;
  type: Log;
}

const PREFIX = "SC: ";

// A Map compares levels by identity, so the text "1" is no level.
const CHANNELS = new Map<unknown, "log" | "info" | "warn" | "error">([
  [Log.LOG, "log"],
  [Log.INFO, "info"],
  [Log.WARNING, "warn"],
  [Log.ERROR, "error"],
]);

/** Writes "SC: " and the message to the console channel of its level; nothing for any other level. */
export function print({ message, type }: LogEntry): void {
  const channel = CHANNELS.get(type);
  if (channel) console[channel](`${PREFIX}${message}`);
}
