import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { build } from "esbuild";
import { loadSettingsOrExit } from "@quorlo/config/load";
import { generators, runGenerator } from "./generators";
import { ASSETS, BUILD, DIST, METAFILE, isCopied, isPageScript, listFiles } from "./layout";
import { FRAMEWORKS, pageScriptOptions, traitsOf } from "./pageScript";
import { fillSettings, isShell } from "./shellSettings";
import { checkBudgets, measure, printSizes } from "./sizes";

// Checked before anything is written: a bad file ends the build with one line per problem.
const settings = loadSettingsOrExit();

await rm(DIST, { recursive: true, force: true });
await mkdir(BUILD, { recursive: true });
for (const generator of generators) await runGenerator(generator);

const files = listFiles(ASSETS);
const pageScripts = files.filter(isPageScript);
// One call per framework and compile hint: the alias of the Preact pages and the hint reach no other page script.
const groups = FRAMEWORKS.flatMap((framework) =>
  [false, true].map((compiledWhole) => ({
    traits: { framework, compiledWhole },
    entryPoints: pageScripts.filter((file) => traitsOf(file).framework === framework && traitsOf(file).compiledWhole === compiledWhole),
  })),
).filter((group) => group.entryPoints.length > 0);
const results = await Promise.all(
  groups.map(({ traits, entryPoints }) =>
    build({
      ...pageScriptOptions(settings, traits),
      absWorkingDir: ASSETS,
      entryPoints,
      outdir: DIST,
      outbase: ASSETS,
      metafile: true,
    }),
  ),
);
const metafiles = results.map((result) => result.metafile);
const merged = (part: "inputs" | "outputs") => Object.assign({}, ...metafiles.map((meta) => meta[part]));
await writeFile(METAFILE, JSON.stringify({ inputs: merged("inputs"), outputs: merged("outputs") }));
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
