import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Settings } from "./settings";

export const DEFAULT_SETTINGS_PATH = fileURLToPath(new URL("./settings.json", import.meta.url));

/** Reads the settings file named by SETTINGS, else the project's default. */
export function loadSettings(path = process.env.SETTINGS || DEFAULT_SETTINGS_PATH): Settings {
  return JSON.parse(readFileSync(path, "utf8")) as Settings;
}
