import { rmSync } from "node:fs";
import { cp, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { build } from "esbuild";
import { loadSettingsOrExit } from "@quorlo/config/load";
import { ASSETS, BUILD, DIST, METAFILE, ROOT, isCopied, isPageScript, listFiles, settingsDigest, type BuildRecord } from "./layout";
import { FRAMEWORKS, pageScriptOptions, traitsOf } from "./pageScript";
import { fillSettings, isShell } from "./shellSettings";
import { measure, reportSizes } from "./sizes";
import { STOP_SIGNALS, stoppedExitCode } from "./stopSignals";
import { writeWhole } from "./writeWhole";

// Checked before anything is written: a bad file ends the build with one line per problem.
const settings = loadSettingsOrExit();

// The tree is written beside the last one and takes its place only once whole and within its budgets:
// a build that fails, or is stopped, leaves the last good tree and its record as they were.
const staging = `${DIST}.partial-${process.pid}`;
const replaced = `${DIST}.replaced-${process.pid}`;
// However the build ends, even on a fault, a tree not put in place goes.
process.once("exit", () => rmSync(staging, { recursive: true, force: true }));

// A stop is taken between steps, once whatever writes into the staging folder (the bundler's own process among
// them) is done or gone: removed any sooner, the folder could be written again behind the removal.
let stoppedBy: NodeJS.Signals | undefined;
for (const signal of STOP_SIGNALS) process.on(signal, () => void (stoppedBy ??= signal));
function endIfStopped(): void {
  if (stoppedBy) process.exit(stoppedExitCode(stoppedBy));
}

let record: BuildRecord;
try {
  record = await writeTree();
} catch (error) {
  endIfStopped();
  // The bundler has printed its diagnostics, each with its file, line and column.
  if (Array.isArray((error as { errors?: unknown }).errors)) process.exit(1);
  throw error;
}
endIfStopped();

if (!reportSizes(await measure(staging))) process.exit(1);
endIfStopped();

// Without its record the tree counts as no whole build, for as long as the two trees change places.
await rm(METAFILE, { force: true });
await rename(DIST, replaced).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== "ENOENT") throw error;
});
await rename(staging, DIST);
await writeWhole(METAFILE, JSON.stringify(record));
await rm(replaced, { recursive: true, force: true });
endIfStopped();

/** Writes the whole tree into the staging folder, and gives the record of it as it will stand in DIST. */
async function writeTree(): Promise<BuildRecord> {
  const { generators, runGenerator } = await importGenerators();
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
  const results = await allWritten(
    groups.map(({ traits, entryPoints }) =>
      build({
        ...pageScriptOptions(settings, traits),
        absWorkingDir: ASSETS,
        entryPoints,
        outdir: staging,
        outbase: ASSETS,
        metafile: true,
      }),
    ),
  );
  // Outputs are named by where they will stand.
  const [written, installed] = [staging, DIST].map((dir) => path.relative(ASSETS, dir));
  const outputs = results.flatMap(({ metafile }) => Object.entries(metafile.outputs));
  const inputs = results.flatMap(({ metafile }) => Object.entries(metafile.inputs));
  await allWritten(
    files.filter(isCopied).map(async (file) => {
      const [from, to] = [path.join(ASSETS, file), path.join(staging, file)];
      if (!isShell(file)) return cp(from, to);
      await mkdir(path.dirname(to), { recursive: true });
      await writeFile(to, fillSettings(await readFile(from, "utf8"), settings, file));
    }),
  );
  return {
    settings: settingsDigest(settings),
    inputs: Object.fromEntries(inputs),
    outputs: Object.fromEntries(outputs.map(([file, output]) => [installed + file.slice(written.length), output])),
  };
}

/**
 * Like Promise.all, but settles only once every writer has stopped, even when one fails early: the others, the
 * bundler's among them, would otherwise go on writing into the staging folder behind its removal.
 */
async function allWritten<T>(writers: Array<Promise<T>>): Promise<T[]> {
  const settled = await Promise.allSettled(writers);
  const failed = settled.find((result) => result.status === "rejected");
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}

/**
 * The generators import sources of the pages, compiled as they load: a fault in one is reported as the
 * compiler's diagnostics (the failure's message after its first line), each naming its file from the root.
 */
async function importGenerators(): Promise<typeof import("./generators")> {
  try {
    return await import("./generators");
  } catch (error) {
    if ((error as Error).name !== "TransformError") throw error;
    const [, ...diagnostics] = (error as Error).message.split("\n");
    console.error(diagnostics.map((line) => (line.startsWith(ROOT) ? line.slice(ROOT.length) : line)).join("\n"));
    process.exit(1);
  }
}
