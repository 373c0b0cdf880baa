import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { build } from "esbuild";
import { settingsDefines } from "@quorlo/config/defines";
import { loadSettings } from "@quorlo/config/load";
import { generators } from "./generators";
import { ASSETS, BUILD, DIST, isCopied, isPageScript, listFiles } from "./layout";
import { rawPlugin } from "./rawPlugin";
import { fillSettings, isShell } from "./shellSettings";
import { checkBudgets, measure, printSizes } from "./sizes";

const settings = loadSettings();

await rm(DIST, { recursive: true, force: true });
await mkdir(BUILD, { recursive: true });
for (const generator of generators) await generator.run(settings);

const files = listFiles(ASSETS);
await build({
  absWorkingDir: ASSETS,
  entryPoints: files.filter(isPageScript),
  outdir: DIST,
  outbase: ASSETS,
  bundle: true,
  // Classic scripts: each publishes its page globals on window itself.
  format: "iife",
  platform: "browser",
  target: ["chrome80"],
  minify: true,
  legalComments: "none",
  logLevel: "warning",
  jsx: "automatic",
  define: {
    ...settingsDefines(settings),
    "process.env.NODE_ENV": '"production"',
  },
  plugins: [rawPlugin],
});
await Promise.all(
  files.filter(isCopied).map(async (file) => {
    const [from, to] = [path.join(ASSETS, file), path.join(DIST, file)];
    if (!isShell(file)) return cp(from, to);
    await mkdir(path.dirname(to), { recursive: true });
    await writeFile(to, fillSettings(await readFile(from, "utf8"), settings, file));
  }),
);

const sizes = await measure();
printSizes(sizes);
const overruns = checkBudgets(sizes);
if (overruns.length > 0) {
  for (const line of overruns) console.error(line);
  process.exit(1);
}
