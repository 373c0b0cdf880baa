import type { DesignTokens } from "@morvell/brands";
import type { Sprinkles } from "../createSprinkles";
import type { StyleAdapter } from "../styleAdapter";
import { propertyTable } from "./propertyTable";

/** The engine's `sx`: the atomic property table over the contract, built once. */
export function defineSprinkles(adapter: StyleAdapter, contract: DesignTokens): Sprinkles {
  const scheme = adapter.createThemeContract(contract.colorSchemes.light);
  return adapter.createSprinkles(propertyTable({ adapter, contract, scheme }));
}
