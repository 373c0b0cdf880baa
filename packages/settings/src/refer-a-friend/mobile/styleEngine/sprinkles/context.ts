import type { ColorSchemeTokens, DesignTokens } from "@morvell/brands";
import type { StyleAdapter } from "../styleAdapter";

/** What the groups of the property table are built from. */
export interface SprinkleContext {
  readonly adapter: StyleAdapter;
  /** The engine's contract: var() of the global and scheme tokens. */
  readonly contract: DesignTokens;
  /** The active colours, var(--GROUP-KEY), that the colour atoms read. */
  readonly scheme: ColorSchemeTokens;
}
