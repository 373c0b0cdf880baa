import { fileURLToPath } from "node:url";
import { build, type BuildOptions, type Metafile } from "esbuild";
import type { Settings } from "@quorlo/config";
import { settingsDefines } from "@quorlo/config/defines";
import { rawPlugin } from "./rawPlugin";

/** The UI frameworks a page script may run on; the sources are written against React's API either way. */
export const FRAMEWORKS = ["react", "preact"] as const;
export type Framework = (typeof FRAMEWORKS)[number];

/** How a page script is bundled beyond what every page script shares. */
export interface PageScriptTraits {
  framework: Framework;
  /**
   * For a script that calls most of its code as soon as the page starts it: the engine is asked to compile it
   * whole as it loads, instead of function by function inside the first calls.
   */
  compiledWhole: boolean;
}

const USUAL_TRAITS: PageScriptTraits = { framework: "react", compiledWhole: false };

/**
 * Every page script, by its path under assets/, whose traits are not the usual ones (React, no compile hint).
 * The two pages that phones start often ship on Preact's compatibility layer, whose start-up costs a
 * fraction of React's. The rest stay on React on purpose: `js/booking.js` publishes the framework's main
 * object and page renderer to remote containers built against React. The two `language.js` stay for their
 * size alone: they carry React's small core without a renderer, and would grow by about a third on Preact
 * with its compatibility layer. They hand on no React: the hook they publish is bound to their own copy,
 * which a remote screen's own React cannot use.
 */
const PAGE_SCRIPT_TRAITS: Readonly<Record<string, PageScriptTraits>> = {
  "js/appmin.ts": { framework: "preact", compiledWhole: true },
  "referAFriend/mobilereferral.ts": { framework: "preact", compiledWhole: true },
  "shared/language.ts": { framework: "react", compiledWhole: true },
};

/** The traits of a page script, by its path under assets/. */
export const traitsOf = (file: string): PageScriptTraits => (Object.hasOwn(PAGE_SCRIPT_TRAITS, file) ? PAGE_SCRIPT_TRAITS[file] : USUAL_TRAITS);

const PREACT_ALIAS: Record<string, string> = {
  react: "preact/compat",
  "react-dom": "preact/compat",
  "react-dom/client": fileURLToPath(new URL("preactClient.ts", import.meta.url)),
  "react/jsx-runtime": "preact/compat/jsx-runtime",
};

/** How every page script is bundled, by the build and by tests that bundle pages of their own. */
export function pageScriptOptions(settings: Settings, traits: Partial<PageScriptTraits> = {}): BuildOptions {
  const { framework, compiledWhole } = { ...USUAL_TRAITS, ...traits };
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
    alias: framework === "preact" ? PREACT_ALIAS : undefined,
    banner: compiledWhole ? { js: "//# allFunctionsCalledOnLoad" } : undefined,
    define: {
      ...settingsDefines(settings),
      "process.env.NODE_ENV": '"production"',
    },
    plugins: [rawPlugin],
  };
}

/** One entry bundled as a page script, in memory. */
export async function bundlePageScript(
  entry: string,
  settings: Settings,
  framework: Framework = "react",
): Promise<{ code: string; metafile: Metafile }> {
  const result = await build({ ...pageScriptOptions(settings, { framework }), entryPoints: [entry], write: false, metafile: true });
  return { code: result.outputFiles[0].text, metafile: result.metafile };
}
