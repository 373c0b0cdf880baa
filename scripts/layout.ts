import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const ASSETS = path.join(ROOT, "assets");
const SHIPPED = path.join(ROOT, "dist");
// DIST_DIR lets parallel work build and test its own copy of the asset tree.
export const DIST = process.env.DIST_DIR ? path.resolve(ROOT, process.env.DIST_DIR) : SHIPPED;
/** The TypeScript runner, for the project's scripts run in a process of their own. */
export const TSX = path.join(ROOT, "node_modules/.bin/tsx");
export const BUILD = path.join(ROOT, "build");
/**
 * The asset tree that `npm start` on a port builds, with every remote address on its stand-ins, and serves:
 * one per port, so that a second run beside it never rewrites the tree that the first serves.
 */
export const localDist = (port: number) => path.join(BUILD, `local-${port}`);
/** What the build bundled into each page script of a tree (esbuild's metafile of all of them); each tree has its own. */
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

/** Whether DIST holds a whole build, with what it bundled beside it. */
export const isBuilt = (): boolean => existsSync(METAFILE) && builtFiles().every((file) => existsSync(path.join(DIST, file)));

/** The one line of a command that needs a whole build and finds none. */
export const NOT_BUILT = `${path.relative(ROOT, DIST)}/ holds no whole build: run npm run build first`;
