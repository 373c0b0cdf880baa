import { build, type BuildOptions, type Metafile } from "esbuild";
import type { Settings } from "@quorlo/config";
import { settingsDefines } from "@quorlo/config/defines";
import { rawPlugin } from "./rawPlugin";

/** How every page script is bundled, by the build and by tests that bundle pages of their own. */
export function pageScriptOptions(settings: Settings): BuildOptions {
  return {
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
  };
}

/** One entry bundled as a page script, in memory. */
export async function bundlePageScript(entry: string, settings: Settings): Promise<{ code: string; metafile: Metafile }> {
  const result = await build({ ...pageScriptOptions(settings), entryPoints: [entry], write: false, metafile: true });
  return { code: result.outputFiles[0].text, metafile: result.metafile };
}
