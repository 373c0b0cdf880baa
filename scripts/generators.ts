import type { Settings } from "@quorlo/config";
import { writeLoaderMerges } from "@quorlo/component-host/loaderMerges";
import { writeHostStyles } from "@quorlo/component-host/styles";
import { stylesheetGenerator } from "@morvell/eds-core/stylesheet";
import { BUILD } from "./layout";

/**
 * Steps that write generated sources (stylesheets and the like) into build/
 * before the page scripts are bundled; bundles import their output.
 */
export interface Generator {
  name: string;
  run(settings: Settings): Promise<void>;
}

export const generators: Generator[] = [
  stylesheetGenerator,
  { name: "component host stylesheet", run: () => writeHostStyles(BUILD) },
  { name: "component host loading view's class lists", run: () => writeLoaderMerges(BUILD) },
];
