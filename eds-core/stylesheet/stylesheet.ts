import { fileURLToPath } from "node:url";
import postcss, { type PluginCreator, type Rule } from "postcss";
import customProperties from "postcss-custom-properties";
import tailwindcss, { type Config } from "tailwindcss";
import { designSystem } from "./design-system";
import { isFrameworkDefaults } from "./framework-variables";
import { theme } from "./theme";
import { utilityClasses } from "./utility-classes";
import { variantClasses } from "./variant-classes";

export { frameworkVariables } from "./framework-variables";

/** Where the build writes the stylesheet; the component host imports it with `?raw`. */
export const STYLESHEET_FILE = fileURLToPath(new URL("../../build/eds-core/styles.css", import.meta.url));

const SOURCE = "@tailwind base;\n@tailwind components;\n@tailwind utilities;\n@tailwind variants;\n";

/** Exactly the classes that the design system's components use; the base layer's ".light" is emitted only when listed. */
export const SAFELIST = ["light", ...utilityClasses, ...variantClasses];

const config: Config = {
  content: [{ raw: "", extension: "html" }],
  safelist: SAFELIST,
  theme,
  plugins: [designSystem],
};

// The framework emits its variable defaults ahead of the reset; the sheet keeps them after the palette.
const frameworkVariablesAfterPalette: PluginCreator<void> = () => ({
  postcssPlugin: "framework-variables-after-palette",
  OnceExit(root) {
    const rules = root.nodes.filter((node): node is Rule => node.type === "rule");
    const palette = rules.find((rule) => rule.selector === ".light");
    palette?.after(rules.filter(isFrameworkDefaults));
  },
});
frameworkVariablesAfterPalette.postcss = true;

export async function buildStylesheet(): Promise<string> {
  // Every declaration that reads a palette variable is preceded by its resolved value.
  const plugins = [tailwindcss(config), frameworkVariablesAfterPalette(), customProperties({ preserve: true })];
  const result = await postcss(plugins).process(SOURCE, { from: undefined });
  return result.css;
}

export const stylesheetGenerator = { name: "first-generation stylesheet", file: STYLESHEET_FILE, generate: buildStylesheet };
