import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { STYLESHEET_FILE, frameworkVariables } from "@morvell/eds-core/stylesheet";
import { transform } from "esbuild";
import postcss, { type Plugin } from "postcss";
import nested from "postcss-nested";
import { generatedFile } from "../generatedFile";

const SOURCE = fileURLToPath(new URL("./style.css", import.meta.url));
/** The at-rule of the source that stands for the framework's variable defaults. */
const VARIABLES_AT_RULE = "design-system-variables";

/** The host's own part, as plain CSS, with the variable defaults of the design system's sheet. */
export async function compileHostStyles(designSystemSheet: string): Promise<string> {
  // Taken from the generated sheet, so that the two parts cannot disagree on them.
  const variables: Plugin = {
    postcssPlugin: VARIABLES_AT_RULE,
    AtRule: { [VARIABLES_AT_RULE]: (atRule) => void atRule.replaceWith(frameworkVariables(designSystemSheet)) },
  };
  const result = await postcss([variables, nested()]).process(await readFile(SOURCE, "utf8"), { from: SOURCE });
  return result.css;
}

/** Where the build keeps the whole sheet, which `hostStylesheet.ts` imports as `#host-stylesheet`. */
export const HOST_STYLESHEET_FILE = generatedFile("#host-stylesheet");

// Each part alone, so that the minifier drops none of the host's rules as repeated by the other part.
const minify = async (css: string) => (await transform(css, { loader: "css", minify: true, target: "chrome80" })).code;

/** The host's part, then the first generation's sheet (generated before this step) whole. */
export async function hostStyles(): Promise<string> {
  const designSystemSheet = await readFile(STYLESHEET_FILE, "utf8");
  const parts = await Promise.all([compileHostStyles(designSystemSheet), designSystemSheet].map(async (css) => minify(await css)));
  return parts.join("");
}
