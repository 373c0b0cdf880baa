import { fileURLToPath } from "node:url";
import { build, type Metafile } from "esbuild";
import { settingsDefines } from "@quorlo/config/defines";
import { settings } from "@quorlo/config/node";

const ENTRY = fileURLToPath(new URL("./reporting.ts", import.meta.url));

/** The reporting page's script, bundled as the build bundles page scripts. */
export async function bundleReportingPage(): Promise<{ code: string; metafile: Metafile }> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: ["chrome80"],
    minify: true,
    metafile: true,
    jsx: "automatic",
    logLevel: "silent",
    define: { ...settingsDefines(settings), "process.env.NODE_ENV": '"production"' },
  });
  return { code: result.outputFiles[0].text, metafile: result.metafile };
}
