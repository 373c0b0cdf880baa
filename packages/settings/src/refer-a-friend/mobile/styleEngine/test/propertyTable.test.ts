/*
 * Checks the atomic property table in two ways. The first group builds a table directly and
 * inspects its keys. The second sends atoms through a real engine and compares the CSS text that
 * reaches its container, so it also covers the conversion done by the runtime.
 */
import type { SxObject } from "@morvell/core";
import { tokenTemplate } from "@morvell/brands";
import { propertyTable } from "../sprinkles/propertyTable";
import { createStyleAdapter } from "../styleAdapter";
import { createThemeContract } from "../themeContract";
import { engineInContainer } from "./engineFixture";
import createEmotion from "@emotion/css/create-instance";

/**
 * One engine serves all the declaration tests. Rules pile up in its container, but they are read
 * back by class, so one case does not see another's.
 */
const { engine, rulesOf } = engineInContainer();

/** The rules of the atoms' class, the class written as "&"; empty rules left out. */
const cssOf = (atoms: SxObject) => {
  // This must run before the rules are read, as the call is what inserts them.
  const className = engine.sx(atoms);
  return rulesOf(className)
    .filter((rule) => !rule.endsWith("{}"))
    .map((rule) => rule.replaceAll(`.${className}`, "&"));
};

function tableOf() {
  // A runtime with its own key and container keeps the keyframes that the table registers out of
  // the engine under test.
  const adapter = createStyleAdapter(createEmotion({ key: "t", container: document.createElement("div") }));
  const contract = createThemeContract(tokenTemplate);
  // The context has the same form as the one the engine builds: the active scheme is a contract of
  // its own, shaped like the light scheme.
  return propertyTable({ adapter, contract, scheme: adapter.createThemeContract(contract.colorSchemes.light) });
}

describe("the atomic property table", () => {
  const table = tableOf();
  const keys = Object.keys(table);
  // Everything before the last colon, so "input:checked:hover:border-color" gives
  // "input:checked:hover" and "focus:ringWidth" gives "focus". A key without a colon gives
  // undefined.
  const prefixOf = (key: string) => key.match(/^(.*):[^:]+$/)?.[1];

  it("has 218 property keys: 32 responsive ones with three variants each and 90 plain ones", () => {
    // 32 responsive properties in four forms make 128 keys, and the 90 plain ones bring the total
    // to 218.
    expect(keys).toHaveLength(218);
    // A property counts as responsive when its "md:" form exists. The loop then checks the other
    // two breakpoints as well.
    const responsive = keys.filter((key) => keys.includes(`md:${key}`));
    expect(responsive).toHaveLength(32);
    for (const key of responsive) {
      for (const breakpoint of ["sm", "md", "lg"]) {
        // Compares the keys in order, so a variant may neither lack a value nor list it elsewhere.
        expect(Object.keys(table[`${breakpoint}:${key}`])).toEqual(Object.keys(table[key]));
      }
    }
  });

  it("uses only the known condition prefixes", () => {
    // Keys without a prefix gave undefined and are filtered out first. Comparing sets makes the
    // check work both ways: a new prefix fails it, and so does one that is no longer used.
    expect(new Set(keys.map(prefixOf).filter(Boolean))).toEqual(
      new Set([
        "sm", "md", "lg", "hover", "active", "focus-visible", "group-hover", "peer-focus-within", "input:checked",
        "input:checked:hover", "input:hover", "input:focus", "@highContrast", "focus",
      ]),
    );
  });

  it.each([
    ["color", ["primary", "onPrimary", "accent", "secondary", "critical", "onPrimaryDisabled", "disabled", "inverse", "inverseSecondary"]],
    ["hover:color", ["primary", "secondary", "accent"]],
    ["order", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12", "first", "last", "none"]],
    ["margin-inline-start", ["0", "2", "4", "6", "8", "12", "14", "16", "20", "24", "32", "40", "48", "56", "64", "72", "80", "88", "96", "auto", "-2", "-6", "-8", "-12"]],
    ["active:background-color", ["accentPrimary", "accentSecondary", "accentTertiary", "neutral", "criticalPrimary", "criticalTertiary"]],
    ["status", ["available", "away", "offline", "busy", "onCall"]],
    ["reset", ["base", "anchor", "button", "image", "select"]],
  ])("gives %s the value keys of its vocabulary", (key, values) => {
    // Both sides are sorted because JavaScript lists whole-number keys such as "1" ahead of the
    // others, whatever order they were written in.
    expect(Object.keys(table[key]).sort()).toEqual([...values].sort());
  });

  // Larger vocabularies are pinned by size alone. `width` has one value more than `height` because
  // it also takes "fit-content".
  it.each([
    ["width", 36],
    ["height", 35],
    ["background-color", 13],
    ["border-color", 17],
    ["fill", 14],
    ["stop-color", 13],
    ["typography", 12],
  ])("gives %s %i value keys", (key, count) => {
    expect(Object.keys(table[key])).toHaveLength(count);
  });
});

describe("the declarations of the atoms", () => {
  // A fragment that runs from "&{" to "}" pins the whole rule. Shorter fragments leave room for
  // the prefixed copies the runtime may put ahead of a declaration, or for a generated name, as in
  // the rotation case.
  it.each<[string, SxObject, string[]]>([
    ["spacing 0", { padding: "0" }, ["&{padding:var(--global-spacing-0);}"]],
    ["a negated spacing", { "margin-inline-start": "-8" }, ["margin-inline-start:calc(var(--global-spacing-8) * -1);"]],
    ["the fixed -2px inset", { "inset-block-end": "-2" }, ["&{inset-block-end:-2px;}"]],
    ["a sizing fraction", { width: "1/2" }, ["&{width:var(--global-sizing-1\\/2);}"]],
    ["a radius of none", { "border-radius": "none" }, ["&{border-radius:0;}"]],
    ["the md: grid column of the caller", { "md:grid-column": "true" }, ["@media (min-width: 768px){&{grid-column:var(--md-grid-column);}}"]],
    ["a spanned grid column", { "md:grid-column": "3" }, ["@media (min-width: 768px){&{grid-column:span 3;}}"]],
    ["a grid row", { "grid-row": "true" }, ["&{grid-row:var(--grid-row);}"]],
    ["the lg: grid rows of the caller", { "lg:grid-template-rows": "true" }, ["@media (min-width: 1024px){&{grid-template-rows:var(--lg-grid-template-rows);}}"]],
    ["the sm: first order", { "sm:order": "first" }, ["order:-9999;}}"]],
    ["the on-call status", { status: "onCall" }, ["&{color:var(--decoration-quenlo);}"]],
    ["a hover background", { "hover:background-color": "neutral" }, ["&:hover{background-color:var(--background-neutral-hover);}"]],
    ["a group-hover underline", { "group-hover:text-decoration": "underline" }, [".group:hover &{", "text-decoration:underline;}"]],
    ["the fixed peer-focus border", { "peer-focus-within:border-color": "input-hover" }, [".peer:focus-within~&{border-color:#448cec;}"]],
    ["the checked thumb", { "input:checked:translate-x": "firstChild" }, ["input:checked~* &{", "transform:translateX(100%);}"]],
    ["a hovered-input border", { "input:hover:border-color": "input" }, ["input:hover+&{border-color:var(--border-input-hover);}"]],
    ["the checked visibility", { "input:checked:visibility": "visible" }, ["&{--input-checked-visibility:hidden;}", "input:checked+&{--input-checked-visibility:visible;}"]],
    ["a focus-ring colour", { "focus:ringColor": "focus" }, ["&{--focus-ring-color:var(--border-focus);}"]],
    ["a high-contrast display", { "@highContrast:display": "none" }, ["@media (-ms-high-contrast: active),(forced-colors: active){&{display:none;}}"]],
    ["the dynamic viewport height", { "min-height": "100dvh" }, ["&{min-height:100vh;}", "@supports (min-height: 100dvh){&{min-height:100dvh;}}"]],
    ["the hidden scrollbar", { "scrollbar-display": "none" }, ["&{scrollbar-width:none;}", "&::-webkit-scrollbar{display:none;}"]],
    ["a clamp of two lines", { "line-clamp": 2 }, ["&{display:-webkit-box;overflow:hidden;-webkit-box-orient:vertical;-webkit-line-clamp:2;}"]],
    ["a fixed maximum width", { "max-width": 640 }, ["&{max-width:640px;}"]],
    ["a negative z-index", { "z-index": -1 }, ["&{z-index:-1;}"]],
    ["a duration", { "transition-duration": 300 }, ["transition-duration:var(--global-animation-duration-300);"]],
    ["the rotation", { animation: "rotate" }, ["animation:animation-"]],
    [
      "a body typography",
      { typography: "body.3" },
      [
        "&{font-family:var(--global-typography-fontFamily-body),var(--global-typography-fontFamily-fallback);" +
          "font-size:var(--global-typography-text-3-fontSize);font-weight:var(--global-typography-text-3-fontWeight);" +
          "line-height:var(--global-typography-text-3-lineHeight);letter-spacing:var(--global-typography-text-3-letterSpacing);}",
      ],
    ],
    ["a heading typography", { typography: "heading.1" }, ["font-family:var(--global-typography-fontFamily-heading),", "font-size:var(--global-typography-heading-1-fontSize);"]],
  ])("declares %s", (_, atoms, fragments) => {
    const css = cssOf(atoms).join("\n");
    // Each fragment is looked for on its own, so neither their order nor additional rules are
    // checked here.
    for (const fragment of fragments) expect(css).toContain(fragment);
  });

  // Each case misses the table by its property key or its value key. `margin-block` has "-16" but
  // no "-4", `position` has no breakpoint forms, and `display` has no "hover:" form.
  it.each<[string, SxObject]>([
    ["a sizing key of 2", { width: "2" }],
    ["a negated spacing the property lacks", { "margin-block": "-4" }],
    ["the -2 inset on another side", { "inset-block-start": "-2" }],
    ["a radius given as a number", { "border-radius": "4" }],
    ["a breakpoint prefix on a plain property", { "sm:position": "absolute" }],
    ["a condition on a responsive property", { "hover:display": "flex" }],
    ["an absent value", { display: undefined }],
  ])("drops %s", (_, atoms) => {
    // Empty rules are already filtered out, so an empty list means that no declaration was
    // inserted.
    expect(cssOf(atoms)).toEqual([]);
  });

  it("keeps the reset's order: a changed property in its place, additions after", () => {
    const [rule] = cssOf({ reset: "button" });
    // Collects the property names in the order they were written, by taking the word before each
    // colon.
    const properties = [...rule.matchAll(/([\w-]+):/g)].map((match) => match[1]);
    // `border` is still first although the button changes its value, because overriding a spread
    // key does not move it.
    expect(properties.slice(0, 3)).toEqual(["border", "box-sizing", "font-family"]);
    expect(rule).toContain("border:1px solid transparent;");
    expect(properties.slice(-2)).toEqual(["-webkit-appearance", "white-space"]);
  });

  it("declares the 74 active colours of a scheme, and both for the system scheme", () => {
    const [dark] = cssOf({ colorScheme: "dark" });
    // Counts the references to dark tokens, so a colour left out of the scheme or pointed at a
    // light token changes the number.
    expect(dark.match(/--[\w-]+:var\(--colorSchemes-dark-/g)).toHaveLength(74);
    expect(dark).toContain("--text-primary:var(--colorSchemes-dark-text-primary);");
    // The order of the two rules matters: both have the same specificity, so the dark set wins in
    // the media query only because it comes later.
    const [light, media] = cssOf({ colorScheme: "system" });
    expect(light.match(/:var\(--colorSchemes-light-/g)).toHaveLength(74);
    expect(media).toMatch(/^@media \(prefers-color-scheme: dark\)\{&\{/);
    expect(media.match(/:var\(--colorSchemes-dark-/g)).toHaveLength(74);
  });

  it("places a breakpoint's rule after the plain rule, whatever the order of the keys", () => {
    // The class is replaced by "&" in both results, so this compares the rules even if the two key
    // orders were to give different class names.
    expect(cssOf({ "sm:display": "none", display: "flex" })).toEqual(cssOf({ display: "flex", "sm:display": "none" }));
    const [plain, media] = cssOf({ "sm:display": "none", display: "flex" });
    // The open middle allows for prefixed copies of `display:flex` in front of the standard one.
    expect(plain).toMatch(/^&\{.*display:flex;\}$/);
    expect(media).toBe("@media (min-width: 640px){&{display:none;}}");
  });

  it("draws the focus ring from the four ring properties on :focus-visible, and removes the outline", () => {
    // Three rules are expected, in this order: the outline removed in every state, the ring on
    // visible focus, and the outline for forced colours.
    const [outline, ring, highContrast] = cssOf({ "focus:ring": true });
    expect(outline).toBe("&{outline:none;}");
    // The first shadow layer is painted on top, so the offset colour covers the inner part of the
    // wider ring layer. The runtime drops the space after the comma between them.
    expect(ring).toBe(
      "&:focus-visible{box-shadow:0 0 0 var(--focus-ring-offset-width) var(--focus-ring-offset-color)," +
        "0 0 0 calc(var(--focus-ring-width) + var(--focus-ring-offset-width)) var(--focus-ring-color);}",
    );
    // Browsers remove box shadows when colours are forced, so the ring cannot show there. The
    // transparent outline is then given a system colour and marks the focus instead.
    expect(highContrast).toBe(
      "@media (-ms-high-contrast: active),(forced-colors: active){&:focus-visible{outline:2px solid transparent;outline-offset:2px;}}",
    );
  });
});
