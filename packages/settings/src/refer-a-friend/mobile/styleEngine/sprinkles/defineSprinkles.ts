import type { DesignTokens } from "@morvell/brands";
import type { Sprinkles } from "../createSprinkles";
import type { StyleAdapter } from "../styleAdapter";
import { rotationKeyframes } from "./effects";
import { propertyTable } from "./propertyTable";

/**
 * The engine's `sx`: the atomic property table over the contract. The rotation keyframes go in
 * now, as the engine is made; the table, most of the cost of making an engine, is built on the
 * first call and kept.
 */
export function defineSprinkles(adapter: StyleAdapter, contract: DesignTokens): Sprinkles {
  rotationKeyframes(adapter);
  let sx: Sprinkles | undefined;
  return (atoms) => {
    sx ??= adapter.createSprinkles(
      propertyTable({ adapter, contract, scheme: adapter.createThemeContract(contract.colorSchemes.light) }),
    );
    return sx(atoms);
  };
}
