import type { Settings } from "./settings";

export type { Settings, ServerSettings } from "./settings";

declare global {
  /**
   * The settings file, baked in at build time path by path. Read it as a full
   * path at each use (`SETTINGS.servers.assetServer`), never through a variable
   * holding the whole object, so that a bundle carries only the settings it reads.
   */
  const SETTINGS: Settings;
}

export const PRODUCT_BRAND_ID: string = SETTINGS.brandIds.quorlo;
