// @vitest-environment node
import path from "node:path";
import { fileURLToPath } from "node:url";
import { importCircles, importGraph } from "./importGraph";

/**
 * Three levels up from packages/settings/test, which is the folder that the entry and the relative
 * paths below start from.
 */
const ROOT = fileURLToPath(new URL("../../..", import.meta.url));
/**
 * path.join keeps the trailing slash, so a sibling folder whose name merely starts with brands
 * does not match the prefix.
 */
const OWN_FOLDERS = ["packages/settings/src/refer-a-friend/mobile/", "brands/"].map((folder) => path.join(ROOT, folder));
const LIBRARY = path.join(ROOT, "core/");

// Everything the Refer-a-friend page's script carries, the brand module and the library included.
const graph = importGraph(ROOT, ["assets/referAFriend/mobilereferral.ts"]);
const relative = (file: string) => path.relative(ROOT, file);
const isOwn = (file: string) => OWN_FOLDERS.some((folder) => file.startsWith(folder));

describe("the modules of the Refer-a-friend page", () => {
  it("reach the screen, the brand and the library", () => {
    const files = [...graph.keys()].map(relative);
    expect(files).toEqual(
      expect.arrayContaining([
        "packages/settings/src/refer-a-friend/mobile/pageGlobals.ts",
        "brands/quorlo/createComponentStyles.ts",
        "core/src/index.ts",
      ]),
    );
  });

  it("import each other without a circle in the screen's and the brand's files", () => {
    // One own file is enough to keep a circle, so a circle between a brand file and a core file
    // fails the test, while one that lies wholly within core is left out.
    const circles = importCircles(graph).filter((group) => group.some(isOwn));
    expect(circles.map((group) => group.map(relative))).toEqual([]);
  });

  it("let the brand reach the library only through its published entries", () => {
    const brandImports = [...graph].filter(([file]) => file.startsWith(path.join(ROOT, "brands/"))).flatMap(([, imports]) => imports);
    // Files are picked by where the import resolves but compared by how it is written, so a
    // relative path into core would be caught as an extra specifier.
    const intoLibrary = brandImports.filter((entry) => entry.file.startsWith(LIBRARY)).map((entry) => entry.specifier);
    expect(intoLibrary.length).toBeGreaterThan(0);
    expect(new Set(intoLibrary)).toEqual(new Set(["@morvell/core", "@morvell/core/looks"]));
  });
});
