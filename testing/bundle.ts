import { settings } from "@quorlo/config/node";
import { bundlePageScript as bundle } from "../scripts/pageScript";

/** Bundles a test page's entry exactly as the build bundles page scripts, with the default settings. */
export const bundlePageScript = (entry: string) => bundle(entry, settings);
