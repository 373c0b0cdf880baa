// @vitest-environment node
import { build } from "esbuild";
import type { Settings } from "./settings";
import { settingsDefines } from "./defines";

/**
 * The cast allows a partial settings object: two groups are enough to tell inlined values from
 * omitted ones.
 */
const settings = {
  servers: { assetServer: "https://assets.test/", storageServer: "https://storage.test/" },
  brandIds: { quorlo: "q-1", "not-an-identifier": "x" },
} as unknown as Settings;

async function bundle(source: string): Promise<string> {
  const result = await build({
    stdin: { contents: source, loader: "ts" },
    bundle: true,
    write: false,
    minify: true,
    define: settingsDefines(settings),
  });
  // With write off, esbuild keeps the result in memory, and the single entry yields one output
  // file.
  return result.outputFiles[0].text;
}

describe("settingsDefines", () => {
  it("inlines only the paths a bundle reads", async () => {
    const code = await bundle("console.log(SETTINGS.servers.assetServer)");
    expect(code).toContain("https://assets.test/");
    expect(code).not.toContain("storage.test");
    expect(code).not.toContain("q-1");
  });

  it("inlines a whole group read as a table, and keys that are no identifiers inside it", async () => {
    // The random key cannot be resolved at build time, so the define for SETTINGS.brandIds inserts
    // the whole object. The dashed key has no define of its own and arrives inside that JSON.
    const code = await bundle("const k = String(Math.random()); console.log(SETTINGS.brandIds[k])");
    expect(code).toContain("q-1");
    expect(code).toContain("not-an-identifier");
    expect(code).not.toContain("assets.test");
  });
});
