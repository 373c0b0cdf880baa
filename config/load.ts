import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { z } from "zod";
import { settingsSchema, type Settings } from "./settings";

// Not `new URL(…, import.meta.url)`: under the units' DOM the test runner turns that into a served address.
export const DEFAULT_SETTINGS_PATH = path.join(path.dirname(fileURLToPath(import.meta.url)), "settings.json");

// A key or a parser's quote of the text can hold a line break; written as its JSON escape, it stays in its line.
const LINE_BREAK = /[\n\v\f\r\u0085\u2028\u2029]/g;
const escaped = (character: string) =>
  character === "\n" ? "\\n" : character === "\r" ? "\\r" : `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`;
const oneLine = (problem: string) => problem.replace(LINE_BREAK, escaped);

/** A settings file that cannot be used: one line per problem, each naming the file. */
export class SettingsError extends Error {
  readonly problems: readonly string[];

  constructor(problems: string[]) {
    const lines = problems.map(oneLine);
    super(lines.join("\n"));
    this.name = "SettingsError";
    this.problems = lines;
  }
}

/** The settings file in force: the one SETTINGS names, else the project's default. */
export const settingsFile = (): string => process.env.SETTINGS || DEFAULT_SETTINGS_PATH;

/** Reads the settings file in force, or the given one, and checks it against the settings' shape. */
export function loadSettings(file = settingsFile()): Settings {
  const parsed = settingsSchema.safeParse(readJson(file), { reportInput: true });
  if (!parsed.success) throw new SettingsError(parsed.error.issues.flatMap(problemsOf).map((problem) => `${file}: ${problem}`));
  return parsed.data;
}

/** For the command-line scripts: the settings, or the problems on the error channel and exit code 1, without a stack. */
export function loadSettingsOrExit(file?: string): Settings {
  try {
    return loadSettings(file);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    for (const problem of error.problems) console.error(problem);
    process.exit(1);
  }
}

function readJson(file: string): unknown {
  let text: string;
  try {
    // An editor's byte-order mark is no part of the JSON text.
    text = readFileSync(file, "utf8").replace(/^\uFEFF/, "");
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new SettingsError([`${file}: ${code === "ENOENT" ? "no such file" : `cannot be read: ${(error as Error).message}`}`]);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SettingsError([`${file}: not JSON: ${withLineAndColumn((error as Error).message, text)}`]);
  }
}

/** The parser's "at position 761" as the line and column an editor shows, both counted from 1. */
function withLineAndColumn(message: string, text: string): string {
  return message.replace(/at position (\d+)(?: \(line \d+ column \d+\))?/, (_, offset: string) => {
    const before = text.slice(0, Number(offset)).split("\n");
    return `at line ${before.length} column ${before[before.length - 1].length + 1}`;
  });
}

/**
 * One line per problem; an unknown key is named by its own path, so that a misspelt key is found at once. JSON has
 * no undefined, so a problem with an undefined value is a missing key, whatever the value's own rule would say.
 */
const problemsOf = (issue: z.core.$ZodIssue): string[] =>
  issue.code === "unrecognized_keys"
    ? issue.keys.map((key) => problemAt([...issue.path, key], "unknown key"))
    : [problemAt(issue.path, issue.input === undefined ? "missing" : issue.message)];

const problemAt = (path: PropertyKey[], message: string) => (path.length === 0 ? message : `${path.join(".")}: ${message}`);
