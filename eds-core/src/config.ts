/*
 * Creates the provider and hook for the brand configuration through requiredContext.
 */
import { requiredContext } from "./required-context";
import type { BrandConfig } from "./types";

export const [BrandStylesProvider, useBrandStyles] = requiredContext<BrandConfig>(
  "useBrandStyles must be used within a BrandStylesProvider",
);
