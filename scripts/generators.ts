import { mkdir } from "node:fs/promises";
import path from "node:path";
import { LOADER_MERGES_FILE, loaderMerges } from "@quorlo/component-host/loaderMerges";
import { HOST_STYLESHEET_FILE, hostStyles } from "@quorlo/component-host/styles";
import { stylesheetGenerator } from "@morvell/eds-core/stylesheet";
import { writeWhole } from "./writeWhole";

/**
 * Steps that write generated sources (stylesheets and the like) into a build/ folder (the root's, or
 * the component host's own, where its package.json names them for import) before the page scripts
 * are bundled; bundles import their output.
 */
export interface Generator {
  name: string;
  file: string;
  generate(): Promise<string> | string;
}

export const generators: Generator[] = [
  stylesheetGenerator,
  { name: "component host stylesheet", file: HOST_STYLESHEET_FILE, generate: hostStyles },
  { name: "component host loading view's class lists", file: LOADER_MERGES_FILE, generate: () => JSON.stringify(loaderMerges()) },
];

/**
 * Writes a generator's output whole: builds that run side by side (`npm start` and `npm run build`) share
 * the generated files, and a renamed file is never seen half written.
 */
export async function runGenerator({ file, generate }: Generator): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  await writeWhole(file, await generate());
}

