import type { BrandConfig } from "@morvell/brands";
import type { ComponentStyles } from "@morvell/core";
import { actionStyles } from "./componentStyles/actions";
import { controlStyles } from "./componentStyles/controls";
import { displayStyles } from "./componentStyles/display";
import { fieldStyles } from "./componentStyles/fields";
import { filterMenuStyles } from "./componentStyles/filterMenu";

/**
 * The brand's slot styles, one getter per component; the library's
 * components compute their own and do not read these. Each getter returns
 * new slot maps on every call, so a caller may change what it receives.
 */
export function createComponentStyles(config: BrandConfig) {
  return {
    ...actionStyles(config),
    ...displayStyles,
    ...controlStyles,
    ...fieldStyles,
    ...filterMenuStyles,
  } satisfies ComponentStyles;
}
