import type { ComponentStyles } from "@morvell/core";
import type { BrandConfig } from "@morvell/brands";

/** The brand's slot styles per component; the library's components do not read them. */
export function createComponentStyles(_config: BrandConfig): ComponentStyles {
  return {};
}
