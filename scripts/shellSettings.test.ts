/*
 * Checks how page shells get their settings: placeholders are filled in, values are escaped for
 * HTML, and a key that leads to no string throws.
 */
import type { Settings } from "@quorlo/config";
import { fillSettings } from "./shellSettings";

const settings = {
  servers: { assetServer: "https://assets.test/", storageServer: "https://storage.test/?a=1&b=\"2\"" },
  brandIds: { quorlo: "brand-1" },
} as unknown as Settings;

describe("fillSettings", () => {
  // The second placeholder has spaces inside its braces and is still replaced, while the single
  // braces of `{not}` make no placeholder.
  it("replaces every placeholder by its setting, leaving the rest of the shell alone", () => {
    const shell = '<script src="{{servers.assetServer}}a.js"></script><link href="{{ servers.assetServer }}b.css">{not}';
    expect(fillSettings(shell, settings, "page.html")).toBe(
      '<script src="https://assets.test/a.js"></script><link href="https://assets.test/b.css">{not}',
    );
  });

  it("escapes a setting for the attribute it stands in", () => {
    expect(fillSettings('<a href="{{servers.storageServer}}">', settings, "page.html")).toBe(
      '<a href="https://storage.test/?a=1&amp;b=&quot;2&quot;">',
    );
  });

  // A missing member gives undefined, a group gives an object, and a step past the string
  // "brand-1" gives undefined again: none is a string.
  it.each(["servers.nothing", "servers", "brandIds.quorlo.id"])("fails the build on {{%s}}", (key) => {
    expect(() => fillSettings(`{{${key}}}`, settings, "js/index.html")).toThrow(`js/index.html: {{${key}}} names no text setting`);
  });
});
