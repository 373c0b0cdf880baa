import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { STYLESHEET_FILE } from "@morvell/eds-core/stylesheet";
import { transform } from "esbuild";
import postcss from "postcss";
import nested from "postcss-nested";
import tailwindcss from "tailwindcss";

const SOURCE = fileURLToPath(new URL("./style.css", import.meta.url));

// Only the framework's variable defaults: no reset and no utilities come from it here.
const VARIABLES_ONLY = { content: [{ raw: "" }], corePlugins: { preflight: false } };

/** The host's own part, as plain CSS. */
export async function compileHostStyles(): Promise<string> {
  const result = await postcss([tailwindcss(VARIABLES_ONLY), nested()]).process(await readFile(SOURCE, "utf8"), { from: SOURCE });
  return result.css;
}

/** Where the build keeps the whole sheet, for `hostStylesheet.ts` to import. */
export const hostStylesheetFile = (buildDir: string) => path.join(buildDir, "component-host", "style.css");

// Each part alone, so that the minifier drops none of the host's rules as repeated by the other part.
const minify = async (css: string) => (await transform(css, { loader: "css", minify: true, target: "chrome80" })).code;

/** The host's part, then the first generation's sheet (generated before this step) whole. */
export async function writeHostStyles(buildDir: string): Promise<void> {
  const parts = await Promise.all([compileHostStyles(), readFile(STYLESHEET_FILE, "utf8")].map(async (css) => minify(await css)));
  const output = hostStylesheetFile(buildDir);
  await mkdir(path.dirname(output), { recursive: true });
  await writeFile(output, parts.join(""));
}
