import { createHash } from "node:crypto";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Metafile } from "esbuild";
import type { Settings } from "@quorlo/config";
import { settingsFile } from "@quorlo/config/load";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const ASSETS = path.join(ROOT, "assets");
const SHIPPED = path.join(ROOT, "dist");
// DIST_DIR lets parallel work build and test its own copy of the asset tree.
export const DIST = process.env.DIST_DIR ? path.resolve(ROOT, process.env.DIST_DIR) : SHIPPED;
export const BUILD = path.join(ROOT, "build");
/**
 * The asset tree that `npm start` on a port builds, with every remote address on its stand-ins, and serves:
 * one per port, so that a second run beside it never rewrites the tree that the first serves.
 */
export const localDist = (port: number) => path.join(BUILD, `local-${port}`);
/**
 * What the build bundled into each page script of a tree (esbuild's metafile of all of them) and a digest of the
 * settings it was built from; each tree has its own, outside it, so that the tree holds only what ships.
 */
export const metafileOf = (dist: string) => (dist === SHIPPED ? path.join(BUILD, "pageScripts.meta.json") : `${dist}.meta.json`);
export const METAFILE = metafileOf(DIST);

/** Every file under a folder, as paths relative to it. */
export function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** Each `assets/**.ts` becomes the page script of the same name in dist/. */
export const isPageScript = (file: string) => /\.tsx?$/.test(file) && !file.endsWith(".d.ts") && !isTest(file);

/** Shells, stylesheets and data files are copied as they are. */
export const isCopied = (file: string) => !/\.tsx?$/.test(file);

/** Every file that a build writes into DIST, as paths relative to it. */
export const builtFiles = (): string[] =>
  listFiles(ASSETS).flatMap((file) => (isPageScript(file) ? [file.replace(/\.tsx?$/, ".js")] : isCopied(file) ? [file] : []));

/** The record a build writes beside its tree once the whole tree is in place. */
export interface BuildRecord extends Metafile {
  /** The settings' digest. */
  settings: string;
}

/** Stands for the settings a tree is built from: the same for the same settings, however the file is spaced. */
export const settingsDigest = (settings: Settings): string => createHash("sha256").update(JSON.stringify(settings)).digest("hex");

/** What DIST holds: a whole build (of the given settings, when given), a whole build of other settings, or no whole build. */
export type BuildState = "built" | "other settings" | "not built";

export function buildState(settings?: Settings): BuildState {
  let record: BuildRecord;
  try {
    record = JSON.parse(readFileSync(METAFILE, "utf8")) as BuildRecord;
  } catch {
    return "not built";
  }
  if (!builtFiles().every((file) => existsSync(path.join(DIST, file)))) return "not built";
  return settings === undefined || record.settings === settingsDigest(settings) ? "built" : "other settings";
}

const distName = path.relative(ROOT, DIST);

/** What keeps DIST from being a whole build of the settings in force. */
export function buildProblem(state: Exclude<BuildState, "built">): string {
  if (state === "not built") return `${distName}/ holds no whole build`;
  return `${distName}/ was built from other settings than ${process.env.SETTINGS || path.relative(ROOT, settingsFile())}`;
}

/** The one line of a command that needs a whole build of the settings in force and finds none. */
export function notBuiltLine(state: Exclude<BuildState, "built">): string {
  const named = state === "other settings" && process.env.SETTINGS ? `SETTINGS=${process.env.SETTINGS} ` : "";
  return `${buildProblem(state)}: run ${named}npm run build first`;
}
