/*
 * Checks the product brand's tokens against the schema, first by shape and then by sampled values,
 * and finally checks the schema itself. The helpers walk nested objects: comparing lists of key
 * paths lets the schema's placeholder texts stand beside the brand's real values.
 */
import { tokenSchema } from "@morvell/eds-core";
import theme, { brand, config, tokens } from "@morvell/eds-brands/quorlo";

/** Every leaf's dotted path under an object. */
const paths = (value: unknown, prefix = ""): string[] =>
  typeof value === "object" && value !== null
    ? Object.entries(value).flatMap(([key, child]) => paths(child, prefix ? `${prefix}.${key}` : key))
    : [prefix];

/**
 * Null counts as a leaf and needs its own test, because typeof null is also "object".
 */
const leaves = (value: unknown): unknown[] =>
  typeof value === "object" && value !== null ? Object.values(value).flatMap(leaves) : [value];

/**
 * Splits at each dot, so a key that holds a dot itself cannot be reached, while "2/4" passes
 * whole. A missing step on the way throws; a missing last key gives undefined.
 */
const at = (value: unknown, path: string) => path.split(".").reduce<any>((node, key) => node[key], value);

describe("the product brand's theme", () => {
  it("is exported as brand and default, with its config and tokens as members", () => {
    expect(theme).toBe(brand);
    expect(brand.config).toBe(config);
    expect(brand.tokens).toBe(tokens);
    expect(config).toEqual({ buttonRadius: "full" });
  });

  it("has exactly the schema's key paths", () => {
    // Array order counts, so the brand's keys must follow the schema's order, apart from
    // whole-number keys, which JavaScript lists first and ascending.
    expect(paths(tokens.global)).toEqual(paths(tokenSchema.global));
    // The count catches a key dropped from the schema and the brand together, which the comparison
    // above would let through.
    expect(paths(tokens.global)).toHaveLength(130);
    for (const scheme of [tokens.colorSchemes.light, tokens.colorSchemes.dark]) {
      expect(paths(scheme)).toEqual(paths(tokenSchema.colorSchemes.light));
      expect(paths(scheme)).toHaveLength(116);
    }
  });

  // Values are compared as text, so the letter case of a hex colour matters. The two shadow rows
  // trace the helper in global.ts: shadow(1, 4, 0.12) gives step 10 and shadow(16, 32, 0.2) gives
  // step 40.
  it.each([
    ["global.typography.fontFamily.fallback", "ui-sans-serif, system-ui, -apple-system, BlinkMacSystemFont, sans-serif"],
    ["global.typography.heading.28.lineHeight", "40px"],
    ["global.typography.body.14.letterSpacing", "-0.0871px"],
    ["global.radius.full", "9999px"],
    ["global.spacing.2", "2px"],
    ["global.sizing.2/4", "50%"],
    ["global.sizing.3/6", "50%"],
    ["global.sizing.1/6", "16.666667%"],
    ["global.shadow.10", "0px -1px 4px rgba(88, 104, 116, 0.12), 0px 1px 4px rgba(88, 104, 116, 0.12)"],
    ["global.shadow.40", "0px -1px 4px rgba(88, 104, 116, 0.12), 0px 16px 32px rgba(88, 104, 116, 0.2)"],
    ["global.animation.easing.entrance", "cubic-bezier(0.2, 0, 0.44, 0.99)"],
    ["colorSchemes.light.text.primary", "#1a1f23"],
    ["colorSchemes.dark.text.primary", "#ecedee"],
    ["colorSchemes.dark.text.onPrimary", "#ffffff"],
    ["colorSchemes.light.background.canvas-tertiary", "#F2F2F2"],
    ["colorSchemes.light.background.avatar-hover", "#daddE1"],
    ["colorSchemes.dark.text.positive-secondary", "#58B285"],
    ["colorSchemes.dark.background.positive-secondary-hover", "#19382E"],
    ["colorSchemes.dark.background.positive-secondary-pressed", "#234D40"],
    ["colorSchemes.dark.status.border", "#262d32"],
    ["colorSchemes.dark.general.constant-black", "#111111"],
  ])("%s is %s", (path, value) => {
    expect(at(tokens, path)).toBe(value);
  });

  it("has no sizing step 2, while spacing has one", () => {
    expect(tokens.global.sizing).not.toHaveProperty("2");
    expect(tokens.global.spacing).toHaveProperty("2");
  });
});

describe("the token schema", () => {
  it("holds one scheme object for light and dark, with empty texts as leaves", () => {
    expect(tokenSchema.colorSchemes.light).toBe(tokenSchema.colorSchemes.dark);
    // A Set keeps one of each value, so a single differing leaf at any depth would add a second
    // entry.
    expect(new Set(leaves(tokenSchema))).toEqual(new Set([""]));
  });

  it("names the radius keys with their unit", () => {
    // Keys such as "4px" are not whole numbers, so Object.keys keeps them as written; a bare 4
    // would move ahead of "none".
    expect(Object.keys(tokenSchema.global.radius).map((key) => `rounded-${key}`)).toEqual([
      "rounded-none", "rounded-4px", "rounded-6px", "rounded-8px", "rounded-12px", "rounded-16px", "rounded-full",
    ]);
  });
});
