// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FILE = fileURLToPath(new URL("../quorlo/colorSchemes.ts", import.meta.url));
const SOURCE = readFileSync(FILE, "utf8");

/**
 * Only parses the JSON and does not follow an "extends" entry, so the options used are those
 * written in the root file itself.
 */
const { config } = ts.readConfigFile(`${ROOT}/tsconfig.json`, ts.sys.readFile);
/**
 * The empty types list keeps ambient type packages from being pulled into every compilation.
 */
const OPTIONS = { ...ts.convertCompilerOptionsFromJson(config.compilerOptions, ROOT).options, types: [] };
const host = ts.createCompilerHost(OPTIONS);
// The other files, the large standard declarations among them, are parsed once for all cases.
const parsed = new Map<string, ts.SourceFile | undefined>();
/**
 * Taken before the method is replaced below, so that a cache miss reaches the real reader and not
 * the replacement itself.
 */
const getSourceFile = host.getSourceFile;
let source = SOURCE;
// The tables' file is never cached: it is parsed anew from the current source text, while the
// other files keep their first parse.
host.getSourceFile = (name, language) =>
  name === FILE
    ? ts.createSourceFile(name, source, language)
    : parsed.get(name) ?? parsed.set(name, getSourceFile(name, language)).get(name);

/** What the compiler says of the colour tables when their source reads as given. */
function typeErrors(text: string): string[] {
  // Must be set before the program is created, because the host reads it while the program is
  // being built.
  source = text;
  const program = ts.createProgram([FILE], OPTIONS, host);
  return ts.getPreEmitDiagnostics(program).map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, " "));
}

/** Replaces one line of the tables, which must be there. */
const editLine = (line: RegExp, replacement: string) => {
  // A pattern that matches nothing would leave the text unchanged in replace, and the case would
  // then compile the unedited tables.
  expect(SOURCE).toMatch(line);
  return SOURCE.replace(line, replacement);
};

describe("the colour tables' types", { timeout: HEAVY_WORK_TIMEOUT }, () => {
  it("accept the brand's tables as they are", () => {
    expect(typeErrors(SOURCE)).toEqual([]);
  });

  // Each row gives a line pattern, its replacement and a pattern for the message. The last ties
  // the errors to the edit, so an unrelated compile error does not pass for a rejection.
  it.each([
    ["a missing colour", /^ *"input-hover": .*\n/m, "", /"input-hover"/],
    ["an extra colour", /^( *)focus: (.*)\n/m, '$1focus: $2\n$1glow: ["#000000", "#ffffff"],\n', /glow/],
    ["a colour with one side only", /^( *)"input-hover": .*\n/m, '$1"input-hover": ["#8596a3"],\n', /Source has 1 element/],
    ["a missing decoration", /^ *youtube: .*\n/m, "", /youtube/],
  ])("reject %s", (_, line, replacement, named) => {
    const errors = typeErrors(editLine(line, replacement));
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.join("\n")).toMatch(named);
  });
});
