// @vitest-environment node
import postcss, { type ChildNode, type Declaration, type Root as CssRoot, type Rule } from "postcss";
import { loadingStyles, iconStyles } from "@morvell/eds-core";
import { buildStylesheet, SAFELIST } from "@morvell/eds-core/stylesheet";

/**
 * Parsed once for the whole file, since the tests only read it. The parse keeps the top-level
 * nodes in source order, which the order test below depends on.
 */
let sheet: CssRoot;
beforeAll(async () => {
  sheet = postcss.parse(await buildStylesheet());
});

/**
 * Turns a class name as written in a selector back into the name used in markup. Hex escapes go
 * first, with the one space that may end them: "\31 6" becomes "16". If the second replacement ran
 * first, it would strip the backslash and leave "31 6".
 */
const unescape = (name: string) =>
  name.replace(/\\([0-9a-f]{1,6}) ?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16))).replace(/\\(.)/g, "$1");

/** Every class name that some selector of the sheet names. */
function definedClasses(): Set<string> {
  // A set, because one class is often named by several selectors. Rules nested in media queries
  // are walked too, so variants such as "sm:h-2" count as defined.
  const names = new Set<string>();
  sheet.walkRules((rule) => {
    // The name runs through escapes, word characters and hyphens, so an unescaped colon ends it:
    // `.hover\:x:hover` gives "hover:x" without the pseudo-class.
    for (const match of rule.selector.matchAll(/\.((?:\\[0-9a-f]{1,6} ?|\\.|[\w-])+)/gi)) names.add(unescape(match[1]));
  });
  return names;
}

/**
 * Looks only at direct children of the sheet, so a rule inside a media query is not found. The
 * selector must match as a whole, and the first such rule wins.
 */
const topRule = (selector: string) => sheet.nodes.find((node): node is Rule => node.type === "rule" && node.selector === selector);
/**
 * A missing rule gives an empty list, so an absent selector shows up as a failed comparison.
 */
const declarations = (rule: Rule | undefined) => (rule?.nodes ?? []).filter((node): node is Declaration => node.type === "decl");
/**
 * Only the custom properties of the rule; if one were declared twice, the later value would stand.
 */
const variables = (rule: Rule | undefined) =>
  Object.fromEntries(declarations(rule).filter((decl) => decl.prop.startsWith("--")).map((decl) => [decl.prop, decl.value]));

describe("the first-generation stylesheet", () => {
  it("defines every listed class, and every class the components draw", () => {
    const defined = definedClasses();
    // Comparing the leftovers with an empty list makes a failure print the names that are missing.
    expect(SAFELIST.filter((name) => !defined.has(name))).toEqual([]);
    const sizes = ["16", "20", "24", "48", "80"] as const;
    const tones = ["accentPrimary", "criticalPrimary", "onPrimary", "critical-onPrimary", "neutralPrimary", "inverse", null] as const;
    // Each style call gives class lists, not single classes, so they are split at white space and
    // empty pieces dropped. The loading part alone covers 5 sizes times 7 tones, 35 calls.
    const drawn = [
      ...sizes.flatMap((size) => tones.flatMap((tone) => Object.values(loadingStyles({ size, tone })))),
      ...(["16", "20", "24", "32"] as const).flatMap((size) =>
        (["accentPrimary", "criticalPrimary", "neutralPrimary", "neutralSecondary", "neutralTertiary", undefined] as const).map(
          (tone) => iconStyles({ size, tone }).root,
        ),
      ),
      "light bg-canvas min-w-0 text-primary h-6 w-6 fill-critical",
    ].flatMap((list) => list.split(/\s+/).filter(Boolean));
    expect([...new Set(drawn)].filter((name) => !defined.has(name))).toEqual([]);
  });

  it("has no rule for the dark scheme", () => {
    expect(definedClasses().has("dark")).toBe(false);
  });

  it("holds its blocks in order", () => {
    const firstIndex = (test: (node: ChildNode) => boolean) => sheet.nodes.findIndex(test);
    // A text must equal the selector exactly; a pattern serves where only the start of an escaped
    // selector is fixed.
    const rule = (selector: string | RegExp) => (node: ChildNode) =>
      node.type === "rule" && (typeof selector === "string" ? node.selector === selector : selector.test(node.selector));
    // The framework puts the variants of component classes ("sm:text-body-12") ahead of those of utilities.
    const media = (params: string, selector: string) => (node: ChildNode) =>
      node.type === "atrule" && node.params === params && (node.first as Rule | undefined)?.selector === selector;
    // Each entry is the position of the first top-level node that fits, or -1 when nothing does.
    const order = [
      firstIndex((node) => node.type === "rule" && declarations(node).some((decl) => decl.prop === "box-sizing")),
      firstIndex((node) => node.type === "rule" && node.selector === "html" && declarations(node)[0]?.value === "normal"),
      firstIndex(rule(":root")),
      firstIndex(rule(".light")),
      firstIndex((node) => node.type === "rule" && node.selector.replace(/\s+/g, " ") === "*, ::before, ::after" && declarations(node)[0]?.prop.startsWith("--tw-")),
      firstIndex(rule(".container")),
      firstIndex(rule(".focus-ring")),
      firstIndex(rule(".text-heading-14")),
      firstIndex(rule(".fixed")),
      firstIndex(rule(".animate-spin")),
      firstIndex(rule(".font-regular")),
      firstIndex(rule(/^\.\\\[--translate-x\\:0px\\\]$/)),
      firstIndex(rule(/^\.hover\\:/)),
      firstIndex(media("(min-width: 640px)", ".sm\\:h-2")),
      firstIndex(media("(min-width: 1280px)", ".xl\\:static")),
      firstIndex(rule(/^\.\\\[\\&\\>\\\*\\\]/)),
    ];
    // Checked on its own because a missing first block would give -1, which still sorts to the
    // front and would pass the comparison below.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, and by number: the default sort compares as text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it("declares the same palette on the document root and on .light, with the shadows on the root", () => {
    const root = variables(topRule(":root"));
    const light = variables(topRule(".light"));
    const colors = Object.keys(light);
    expect(colors).toHaveLength(118);
    // Compares only the names that `.light` declares, because the root also carries the shadows.
    // The fixed count above keeps an empty `.light` from passing here.
    expect(Object.fromEntries(colors.map((name) => [name, root[name]]))).toEqual(light);
    expect(light).toMatchObject({
      "--icon-accent": "#111111",
      "--icon-critical": "#c44c44",
      "--text-primary": "#111111",
      "--text-link": "#1d90f5",
      "--background-canvas": "#ffffff",
      "--background-modal-overlay": "rgba(17,17,17,0.37647)",
      "--border-primary": "#111111",
      "--general-constant-white": "#ffffff",
    });
    expect(root["--shadow-20"]).toBe("0px -1px 4px rgba(88, 104, 116, 0.12), 0px 4px 12px rgba(88, 104, 116, 0.16)");
    // `color-scheme` is not a custom property, so `variables` leaves it out and it needs its own
    // look-up.
    for (const selector of [":root", ".light"]) {
      expect(declarations(topRule(selector)).find((decl) => decl.prop === "color-scheme")?.value).toBe("light");
    }
  });

  it("precedes every declaration that reads a palette variable with its resolved value", () => {
    const palette = variables(topRule(":root"));
    const unresolved: string[] = [];
    // Browsers without custom properties skip the `var()` line and keep the plain one before it,
    // so the plain value must come first. The walk also reaches declarations inside media queries.
    sheet.walkDecls((decl) => {
      const read = [...decl.value.matchAll(/var\((--[\w-]+)\)/g)].map((match) => match[1]);
      // Definitions of variables are passed over, and so are declarations that read none of the
      // palette's names.
      if (decl.prop.startsWith("--") || !read.some((name) => name in palette)) return;
      const before = decl.prev();
      // The line directly before must set the same property and be free of palette variables.
      // Variables of other families, such as `--tw-`, may remain in it.
      const resolved = before?.type === "decl" && before.prop === decl.prop && !/var\(--(background|text|icon|border|status|decoration|general|shadow)-/.test(before.value);
      if (!resolved) unresolved.push(`${(decl.parent as Rule).selector} { ${decl.prop}: ${decl.value} }`);
    });
    expect(unresolved).toEqual([]);
    expect(declarations(topRule(".bg-accent")).map((decl) => decl.value)).toEqual(["#111111", "var(--background-accent)"]);
  });

  it.each([
    [".fill-critical", { fill: "#c44c44", "margin-bottom": "3px" }],
    [".text-heading-28", { "font-size": "28px", "font-weight": "500", "line-height": "40px", "letter-spacing": "-0.59px" }],
    [".text-body-8", { "font-size": "8px", "font-weight": "400", "line-height": "12px", "letter-spacing": "0.188px" }],
    [".rounded-4px", { "border-radius": "4px" }],
    [".animate-loading-dash", { animation: "dash 1.5s ease-in-out infinite" }],
    [".animate-spin", { animation: "spin 1s linear infinite" }],
  ])("gives %s its values", (selector, values) => {
    // The first declaration of a property is its resolved value.
    const first = (prop: string) => declarations(topRule(selector)).find((decl) => decl.prop === prop)?.value;
    // Only the listed properties are compared, so a rule may declare more. A property it lacks
    // comes out as undefined and fails.
    expect(Object.fromEntries(Object.keys(values).map((prop) => [prop, first(prop)]))).toEqual(values);
  });

  it("sets the typography font on its classes, important for !text-heading-16", () => {
    const heading = declarations(topRule(".\\!text-heading-16"));
    // `every` also passes on an empty list, but reading `heading[0]` below would then throw, so a
    // missing rule still fails the test.
    expect(heading.every((decl) => decl.important)).toBe(true);
    expect(heading[0].value).toBe(
      "Inter, ui-sans-serif, system-ui, -apple-system, Segoe UI, Roboto, Ubuntu, Cantarell, Noto Sans, sans-serif, BlinkMacSystemFont, sans-serif",
    );
  });
});
