import type { BrandConfig } from "@morvell/brands";
import type { ComponentStyles } from "@morvell/core";
import { actionStyles } from "./componentStyles/actions";
import { displayStyles } from "./componentStyles/display";
import { filterMenuStyles } from "./componentStyles/filterMenu";
import { formStyles } from "./componentStyles/forms";

/**
 * The brand's slot styles, one getter per component; the library's
 * components compute their own and do not read these. Each getter returns a
 * new slot map on every call.
 */
export function createComponentStyles(config: BrandConfig) {
  return {
    ...actionStyles(config),
    ...displayStyles,
    ...formStyles,
    ...filterMenuStyles,
  } satisfies ComponentStyles;
}
