/*
 * Checks which folder each environment name leads to; production is not a known name, and
 * toString, inherited by every object, must not match.
 */
import { manifestUrl } from "./environments";

describe("manifest addresses", () => {
  it.each([
    ["live", "live"],
    ["pre-alpha", "alpha"],
    ["staging", "staging"],
    ["stage1", "dev"],
    ["production", "staging"],
    ["", "staging"],
    ["toString", "staging"],
  ])("%j reads the %s manifest", (environment, folder) => {
    expect(manifestUrl(environment)).toBe(`${SETTINGS.servers.assetServer}services-components/${folder}/manifest.json`);
  });
});
