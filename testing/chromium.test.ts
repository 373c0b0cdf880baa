// @vitest-environment node
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { ChromiumError, findChromium, type ChromiumSearch } from "./chromium";
import { useTempDir } from "./tempDir";

/**
 * Tests `findChromium` on small shell scripts in a temporary folder, which the code under test
 * really starts to read their --version answer. The scripts are written as the file loads, so they
 * exist before any case runs. Each case passes its own search, so neither the machine's browser
 * nor apt-get comes into play.
 */
const dir = useTempDir("chromium");
const bin = path.join(dir, "bin");
const browser = path.join(bin, "chromium");
/**
 * Never created, so its folder also serves as a PATH on which no program is found.
 */
const absent = path.join(dir, "absent", "chromium");
// `program` writes files but makes no folders, so this must come before the first script in `bin`.
mkdirSync(bin);

/** A program that answers --version as the given text does. */
function program(file: string, version: string, mode = 0o755): string {
  // The text stands in single quotes for the shell, so it must not contain one itself.
  writeFileSync(file, `#!/bin/sh\necho '${version}'\n`);
  chmodSync(file, mode);
  return file;
}
program(browser, "Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)");
const other = program(path.join(bin, "other"), "other 1.0");
/**
 * It would answer as Chromium does, so only the missing execute permission can get it refused.
 */
const unrunnable = program(path.join(dir, "unrunnable"), "Chromium 1.0", 0o644);

/** A machine with no Chromium anywhere, as a user who is not root, unless a case says otherwise. */
const machine = (differences: Partial<ChromiumSearch>): ChromiumSearch => ({
  env: { PATH: path.join(dir, "absent") },
  candidates: [absent],
  isRoot: false,
  // Installs nothing, so a root case that keeps it still finds no browser on the second look.
  install: () => {},
  ...differences,
});

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Nothing was thrown: the check for a `ChromiumError` then fails on undefined.
  return undefined;
}

describe("findChromium", () => {
  // The install as root says so on the console.
  beforeEach(() => void vi.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Partial<ChromiumSearch>]>([
    ["the path in CHROMIUM", { env: { CHROMIUM: browser } }],
    ["the first candidate that exists", { candidates: [absent, browser] }],
    ["chromium on the PATH", { env: { PATH: bin } }],
    ["the program on the PATH that CHROMIUM names, as a shell does", { env: { CHROMIUM: "chromium", PATH: bin } }],
  ])("finds %s", (_, differences) => {
    // The two PATH cases get the full path too, since the shell's `command -v` prints where it
    // found the name.
    expect(findChromium(machine(differences))).toBe(browser);
  });

  // The rows with a wrong CHROMIUM run as root, and most offer a good candidate or PATH as well: a
  // wrong name must end in its own message, without falling back or installing.
  it.each<[string, Partial<ChromiumSearch>, string, number]>([
    [
      "CHROMIUM naming no file, even as root",
      { env: { CHROMIUM: absent, PATH: bin }, isRoot: true },
      `CHROMIUM is set to ${absent}, which does not exist: set it to Chromium's path, or unset it`,
      0,
    ],
    ...(
      [
        ["a folder", bin, "is a folder, not the program"],
        ["a file that is not a program", unrunnable, "is not a program this user may run"],
        ["a program that is not Chromium", other, 'is not Chromium: it answers --version with "other 1.0"'],
        ["a name on no folder of the PATH", "chromium", "is no program on the PATH"],
      ] as const
    ).map(([what, named, why]): [string, Partial<ChromiumSearch>, string, number] => [
      `CHROMIUM naming ${what}`,
      { env: { CHROMIUM: named, PATH: path.join(dir, "absent") }, isRoot: true, candidates: [browser] },
      `CHROMIUM is set to ${named}, which ${why}: set it to Chromium's path, or unset it`,
      0,
    ]),
    [
      "a candidate that is not Chromium",
      { candidates: [other] },
      `Chromium was looked for at ${other}, but it is not Chromium: it answers --version with "other 1.0": install Chromium again, or set CHROMIUM to its path`,
      0,
    ],
    ["no Chromium for a user who is not root", {}, "Chromium not found: install it (sudo apt-get install -y chromium) or set CHROMIUM to its path", 0],
    ["no Chromium after the install as root", { isRoot: true }, "Chromium is still missing after apt-get install chromium: set CHROMIUM to its path", 1],
  ])("gives one line for %s", (_, differences, line, installs) => {
    const install = vi.fn();
    const error = thrownBy(() => findChromium(machine({ install, ...differences })));
    // The commands print this kind's message alone; any other error keeps its stack.
    expect(error).toBeInstanceOf(ChromiumError);
    expect((error as Error).message).toBe(line);
    // Only the last row expects 1: there the first look finds nothing and throws nothing, so root
    // goes on to install.
    expect(install).toHaveBeenCalledTimes(installs);
  });

  it("installs a missing Chromium as root, and finds the installed one", () => {
    const installed = path.join(dir, "installed");
    const install = vi.fn(() => {
      // The folder appears only during the install, so the first look fails and the second, at the
      // same candidate path, succeeds.
      mkdirSync(installed);
      program(path.join(installed, "chromium"), "Chromium 156.0.8078.159");
    });
    expect(findChromium(machine({ candidates: [path.join(installed, "chromium")], isRoot: true, install }))).toBe(path.join(installed, "chromium"));
    expect(install).toHaveBeenCalledTimes(1);
  });
});
