import { fileURLToPath } from "node:url";
import { bundlePageScript } from "@quorlo/testing";

const ENTRY = fileURLToPath(new URL("./reporting.ts", import.meta.url));

/** The reporting page's script, bundled as the build bundles page scripts. */
export const bundleReportingPage = () => bundlePageScript(ENTRY);
