import path from "node:path";
import { settings } from "@quorlo/config/node";
import { ASSETS } from "../scripts/layout";
import { bundlePageScript as bundle, type Framework } from "../scripts/pageScript";

/** Bundles a test page's entry exactly as the build bundles page scripts, with the default settings. */
export const bundlePageScript = (entry: string, framework?: Framework) => bundle(entry, settings, framework);

/** A page script of dist/ ("js/appmin.js") bundled from its entry on the given framework, whatever it ships on. */
export const bundleShippedScript = async (script: string, framework: Framework) =>
  (await bundlePageScript(path.join(ASSETS, script.replace(/\.js$/, ".ts")), framework)).code;
