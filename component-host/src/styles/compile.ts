import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { transform } from "esbuild";
import postcss from "postcss";
import nested from "postcss-nested";
import tailwindcss from "tailwindcss";

const SOURCE = fileURLToPath(new URL("./style.css", import.meta.url));

// Only the framework's variable defaults: no reset and no utilities come from it here.
const VARIABLES_ONLY = { content: [{ raw: "" }], corePlugins: { preflight: false } };

/** The host's own part of its stylesheet, as plain CSS. */
export async function compileHostStyles(): Promise<string> {
  const result = await postcss([tailwindcss(VARIABLES_ONLY), nested()]).process(await readFile(SOURCE, "utf8"), { from: SOURCE });
  const { code } = await transform(result.css, { loader: "css", minify: true, target: "chrome80" });
  return code;
}

/** Where the build keeps the compiled part, for `hostStylesheet.ts` to import. */
export const hostStylesOutput = (buildDir: string) => path.join(buildDir, "component-host", "style.css");

export async function writeHostStyles(buildDir: string): Promise<void> {
  const output = hostStylesOutput(buildDir);
  await mkdir(path.dirname(output), { recursive: true });
  await writeFile(output, await compileHostStyles());
}
