/*
 * Checks how custom-property names are derived from a token tree and how values are bound to them.
 * A template's shape gives a contract whose leaves are var() references; inlineVars reads the
 * names back out of those leaves, while assignVars builds them anew from the key paths, so the two
 * have to agree on escaping and on empty keys. The first group is about names, the second binds
 * the brand's tokens to the full contract that both groups share.
 */
import { tokenTemplate } from "@morvell/brands";
import { tokens } from "@morvell/brands/quorlo";
import { assignVars, createThemeContract, inlineVars } from "../themeContract";

const contract = createThemeContract(tokenTemplate);

describe("the theme contract", () => {
  it.each([
    [contract.global.spacing[16], "var(--global-spacing-16)"],
    [contract.global.typography.heading[1].fontSize, "var(--global-typography-heading-1-fontSize)"],
    [contract.global.borderWidth.regular, "var(--global-borderWidth-regular)"],
    [contract.global.sizing["1/2"], "var(--global-sizing-1\\/2)"],
    [contract.colorSchemes.light.text.primary, "var(--colorSchemes-light-text-primary)"],
    [contract.colorSchemes.dark.text.primary, "var(--colorSchemes-dark-text-primary)"],
    [contract.colorSchemes.dark.text["onPrimary-disabled"], "var(--colorSchemes-dark-text-onPrimary-disabled)"],
    [createThemeContract({ a: "x" }, [""]).a, "var(---a)"],
  ])("names a leaf %s", (leaf, expected) => {
    expect(leaf).toBe(expected);
  });

  it("puts the prefix ahead of every path, and renames a contract given as template", () => {
    expect(createThemeContract({ a: { b: "" } }, ["x", "y"])).toEqual({ a: { b: "var(--x-y-a-b)" } });
    // The walk starts at the scheme itself, so colorSchemes and light drop out of the path:
    // var(--colorSchemes-light-text-primary) becomes var(--text-primary).
    const scheme = createThemeContract(contract.colorSchemes.light);
    expect(scheme.text.primary).toBe("var(--text-primary)");
    expect(scheme.border["input-hover"]).toBe("var(--border-input-hover)");
  });

  // The names the contract's leaves refer to are the ones that assignVars declares.
  it.each([
    ["an empty key", { "": { b: "x" } }, ["---b"]],
    ["an empty leaf key", { a: { "": "x", c: "y" } }, ["--a-", "--a-c"]],
    ["a slash", { sizing: { "1/2": "x" } }, ["--sizing-1\\/2"]],
  ])("names a property alike in the contract and in assignVars, with %s", (_, template, names) => {
    const keyed = createThemeContract(template);
    // An empty key still takes its hyphen, so the path "" then b gives ---b; skipping it would
    // give --b, the name of a plain b at the root.
    expect(Object.keys(inlineVars(keyed, template))).toEqual(names);
    expect(Object.keys(assignVars(keyed, template))).toEqual(names);
  });

  it("binds the active colours to one scheme's tokens, flat and in walk order", () => {
    const scheme = createThemeContract(contract.colorSchemes.light);
    // The names come from the first argument's paths and the values from the dark contract's
    // leaves, so each value is itself a var() reference and not a colour.
    const assigned = assignVars(scheme, contract.colorSchemes.dark);
    expect(Object.keys(assigned)).toHaveLength(74);
    expect(Object.entries(assigned)[0]).toEqual(["--background-canvas", "var(--colorSchemes-dark-background-canvas)"]);
    expect(assigned["--text-primary"]).toBe("var(--colorSchemes-dark-text-primary)");
  });
});

describe("the token declarations", () => {
  const declared = inlineVars(contract, tokens);

  it("declares 276 properties: 128 global and 74 for each scheme", () => {
    const names = Object.keys(declared);
    // 128 + 74 + 74 = 276, so no property falls outside the three groups counted below.
    expect(names).toHaveLength(276);
    expect(names.filter((name) => name.startsWith("--global-"))).toHaveLength(128);
    expect(names.filter((name) => name.startsWith("--colorSchemes-light-"))).toHaveLength(74);
    expect(names.filter((name) => name.startsWith("--colorSchemes-dark-"))).toHaveLength(74);
  });

  it.each([
    ["--global-spacing-16", "16px"],
    ["--global-sizing-1\\/2", "50%"],
    ["--global-typography-heading-1-fontSize", "32px"],
    ["--global-radius-full", "9999px"],
    ["--colorSchemes-light-text-primary", "#1a1f23"],
    ["--colorSchemes-dark-text-primary", "#ecedee"],
    ["--colorSchemes-dark-decoration-quenlo", "#6285ff"],
  ])("binds %s to %s", (name, value) => {
    expect(declared[name]).toBe(value);
  });

  it("leaves a property without a value where the tokens lack its leaf", () => {
    // Each level down to the leaf is copied, so the imported tokens stay intact for the other
    // tests.
    const partial = { ...tokens, global: { ...tokens.global, radius: { ...tokens.global.radius, full: undefined } } };
    const result = inlineVars(contract, partial);
    // The walk follows the contract and not the tokens, so the missing leaf is still visited and
    // gets undefined.
    expect(result["--global-radius-full"]).toBeUndefined();
    expect(result["--global-radius-small"]).toBe("8px");
  });
});
