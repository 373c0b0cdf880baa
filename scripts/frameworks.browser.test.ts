import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import type { Metafile } from "esbuild";
import { ASSETS, DIST, METAFILE } from "./layout";

// Reads what the build bundled, so it runs after the build, beside the browser tests of the pages.
const metafile: Metafile = JSON.parse(readFileSync(METAFILE, "utf8"));
const FRAMEWORK_PACKAGES = ["preact", "react", "react-dom"];

/** The framework packages that carry code into a page script of dist/. */
function frameworksIn(script: string): string[] {
  const output = metafile.outputs[path.relative(ASSETS, path.join(DIST, script))];
  expect(output.bytes).toBe(statSync(path.join(DIST, script)).size);
  const packages = Object.entries(output.inputs)
    .filter(([, input]) => input.bytesInOutput > 0)
    .map(([input]) => /node_modules\/([^/]+)\//.exec(input)?.[1])
    .filter((name): name is string => name !== undefined && FRAMEWORK_PACKAGES.includes(name));
  return [...new Set(packages)].sort();
}

describe("the UI framework of each shipped page script", () => {
  it.each([
    ["js/appmin.js", ["preact"]],
    ["referAFriend/mobilereferral.js", ["preact"]],
    // Remote containers built against React take the page's React from this script.
    ["js/booking.js", ["react", "react-dom"]],
    // React's core without a renderer is smaller here than Preact with its compatibility layer.
    ["shared/language.js", ["react"]],
    ["trevoli_files/language.js", ["react"]],
  ])("%s carries %j", (script, frameworks) => {
    expect(frameworksIn(script)).toEqual(frameworks);
  });
});

describe("the compile hint of each shipped page script", () => {
  it.each([
    ["js/appmin.js", true],
    ["referAFriend/mobilereferral.js", true],
    ["shared/language.js", true],
    ["js/booking.js", false],
    ["trevoli_files/language.js", false],
  ])("%s asks to be compiled whole as it loads: %s", (script, hinted) => {
    const firstLine = readFileSync(path.join(DIST, script), "utf8").split("\n", 1)[0];
    expect(firstLine === "//# allFunctionsCalledOnLoad").toBe(hinted);
  });
});
