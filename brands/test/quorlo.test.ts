/*
 * Holds the brand's tokens against the shared template and pins chosen values, the leaf counts and
 * the contents of the theme. Two helpers flatten a token tree, one into dotted paths and one into
 * values, so that shape and content can be checked apart.
 */
import { colorSchemeTemplate, tokenTemplate } from "@morvell/brands";
import quorlo, { config, createComponentStyles, tokens } from "@morvell/brands/quorlo";

type Tree = { [key: string]: string | Tree };

/** Every leaf's path, joined with dots. */
const paths = (tree: Tree, prefix = ""): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "string" ? [`${prefix}${key}`] : paths(value, `${prefix}${key}.`),
  );
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === "string" ? [value] : leaves(value)));

describe("the product brand's tokens", () => {
  it("hold exactly the template's leaves, in both schemes, with a text at each", () => {
    // Sorted paths make key order irrelevant, while a leaf missing from or added to either scheme
    // shows up by its name.
    expect(paths(tokens as unknown as Tree).sort()).toEqual(paths(tokenTemplate as unknown as Tree).sort());
    expect(leaves(tokens as unknown as Tree).every((value) => typeof value === "string" && value !== "")).toBe(true);
    expect(leaves(tokenTemplate as unknown as Tree).every((value) => value === "")).toBe(true);
    // Compares identity, not content: both schemes are the same template object, so their shapes
    // cannot drift apart.
    expect(tokenTemplate.colorSchemes.light).toBe(tokenTemplate.colorSchemes.dark);
    expect(tokenTemplate.colorSchemes.light).toBe(colorSchemeTemplate);
  });

  // The counts add up from the template: typography is 3 families + 3 weights + 2 × 6 levels × 4 =
  // 54, and global is 54 + 5 + 3 + 2 + 19 + 34 + 4 + 7 = 128.
  it.each([
    ["global.typography", 54],
    ["global.spacing", 19],
    ["global.sizing", 34],
    ["global.animation", 7],
    ["global", 128],
    ["colorSchemes.light", 74],
    ["colorSchemes.dark", 74],
  ])("%s holds %i leaves", (path, count) => {
    // Walks one key at a time: "global.spacing" goes from the tokens to global and then to
    // spacing.
    const subtree = path.split(".").reduce<Tree>((node, key) => node[key] as Tree, tokens as unknown as Tree);
    expect(leaves(subtree)).toHaveLength(count);
  });

  it.each([
    ["the font weights are texts", tokens.global.typography.fontWeight, { regular: "400", bold: "500", extrabold: "600" }],
    ["a heading takes weight 500", tokens.global.typography.heading[1], { fontSize: "32px", fontWeight: "500", lineHeight: "48px", letterSpacing: "-0.6914px" }],
    ["a text takes weight 400", tokens.global.typography.text[6], { fontSize: "8px", fontWeight: "400", lineHeight: "12px", letterSpacing: "0.188px" }],
    ["the durations carry ms", tokens.global.animation.duration, { 100: "100ms", 200: "200ms", 300: "300ms", 400: "400ms", 500: "500ms" }],
  ])("%s", (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it("keeps the scales' quirks: spacing 2 but no sizing 2, equal fractions, a 9999px full radius", () => {
    const { spacing, sizing, radius } = tokens.global;
    expect([spacing[0], spacing[2], spacing[96], sizing[0]]).toEqual(["0px", "2px", "96px", "0px"]);
    expect("2" in sizing).toBe(false);
    expect([sizing["1/2"], sizing["2/4"], sizing["3/6"], sizing.full]).toEqual(["50%", "50%", "50%", "100%"]);
    expect(radius.full).toBe("9999px");
    // Integer-like keys are listed in ascending order however they were written, so this checks
    // which steps exist, not their order in the source.
    expect(Object.keys(spacing)).toEqual(["0", "2", "4", "6", "8", "12", "14", "16", "20", "24", "32", "40", "48", "56", "64", "72", "80", "88", "96"]);
  });

  it("gives the dark scheme its own values, keeping a few of the light ones and every decoration", () => {
    const { light, dark } = tokens.colorSchemes;
    expect([light.text.primary, dark.text.primary]).toEqual(["#1a1f23", "#ecedee"]);
    expect([light.background.canvas, dark.background.canvas]).toEqual(["#ffffff", "#262d32"]);
    expect(dark.background["accent-tertiary"]).toBe("#ffffff");
    expect(dark.background["accent-secondary-pressed"]).toBe("#94cafa");
    expect(dark.background["critical-tertiary-pressed"]).toBe("#f8d3d3");
    // Decorations do not vary by scheme, so a change to one has to be made in both.
    expect(dark.decoration).toEqual(light.decoration);
    expect(light.decoration.facebook).toBe("#1877F2");
    expect(dark.status.offline).toBe("#5e6d77");
  });
});

describe("the product brand's theme", () => {
  it("holds config, component styles and tokens, in that order", () => {
    // Checks the order of the keys, which the toEqual below ignores.
    expect(Object.keys(quorlo)).toEqual(["config", "createComponentStyles", "tokens"]);
    expect(quorlo).toEqual({ config, createComponentStyles, tokens });
    expect(config).toEqual({ buttonRadius: "full", buttonFontWeight: "regular" });
    expect(Object.keys(createComponentStyles(config))).toHaveLength(24);
  });
});
