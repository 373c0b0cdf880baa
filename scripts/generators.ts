import { mkdir, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { loaderMerges, loaderMergesFile } from "@quorlo/component-host/loaderMerges";
import { hostStyles, hostStylesheetFile } from "@quorlo/component-host/styles";
import { stylesheetGenerator } from "@morvell/eds-core/stylesheet";
import { BUILD } from "./layout";

/**
 * Steps that write generated sources (stylesheets and the like) into build/
 * before the page scripts are bundled; bundles import their output.
 */
export interface Generator {
  name: string;
  file: string;
  generate(): Promise<string> | string;
}

export const generators: Generator[] = [
  stylesheetGenerator,
  { name: "component host stylesheet", file: hostStylesheetFile(BUILD), generate: hostStyles },
  { name: "component host loading view's class lists", file: loaderMergesFile(BUILD), generate: () => JSON.stringify(loaderMerges()) },
];

/**
 * Writes a generator's output whole: builds that run side by side (`npm start` and `npm run build`) share
 * build/, and a renamed file is never seen half written.
 */
export async function runGenerator({ file, generate }: Generator): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, await generate());
  await rename(partial, file);
}
