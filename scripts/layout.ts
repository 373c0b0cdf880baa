import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const ASSETS = path.join(ROOT, "assets");
// DIST_DIR lets parallel work build and test its own copy of the asset tree.
export const DIST = process.env.DIST_DIR ? path.resolve(ROOT, process.env.DIST_DIR) : path.join(ROOT, "dist");
export const BUILD = path.join(ROOT, "build");
/** What the build bundled into each page script (esbuild's metafile of all of them). */
export const METAFILE = path.join(BUILD, "pageScripts.meta.json");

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
