/*
 * Bundles a fixture page once, then opens a fresh Chromium page for each case, mounts the theme
 * root around a list of styled samples and reads back the computed styles. The expected colours
 * are the token values after the browser has resolved the variables, so a break anywhere between
 * the tokens, the scheme's variables and the style engine shows up here. A page has to be opened
 * before anything is mounted, and mounted before a sample can be looked up by its id.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BLANK_PAGE, bundlePageScript, useBrowser, type OpenedPage } from "@quorlo/testing";
import type { Sample } from "./fixtures/themePage";

const browser = useBrowser();
const PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>';
let bundle: string;

beforeAll(async () => {
  bundle = (await bundlePageScript(path.join(path.dirname(fileURLToPath(import.meta.url)), "fixtures/themePage.tsx"))).code;
});

/**
 * Spread after focus:ring in the ringed sample; the bare-ring sample leaves these out, which is
 * the difference the last test measures.
 */
const RING = { "focus:ringWidth": "2", "focus:ringColor": "focus", "focus:ringOffsetWidth": "2", "focus:ringOffsetColor": "neutral" };
/**
 * The order matters for the keyboard test: ringed comes before bare-ring, and these two are the
 * samples marked focusable, so the first Tab is expected on one and the second on the other. In
 * hidden-from-sm the variant is deliberately written ahead of the plain display.
 */
const SAMPLES: Sample[] = [
  { id: "half", sx: { width: "1/2" } },
  { id: "tone", sx: { color: "primary" } },
  { id: "responsive", sx: { display: "block", "md:display": "flex" } },
  { id: "hidden-from-sm", sx: { "sm:display": "none", display: "flex" } },
  { id: "ringed", sx: { "focus:ring": "true", ...RING }, focusable: true },
  { id: "bare-ring", sx: { "focus:ring": "true" }, focusable: true },
];

async function openTheme(width = 360): Promise<OpenedPage> {
  const opened = await browser.open(BLANK_PAGE, { viewport: { width, height: 640 } });
  // setContent replaces the whole document, so the bundle goes in afterwards; the other way round,
  // style elements its code had inserted would be lost with the old document.
  await opened.page.setContent(PAGE);
  await opened.page.addScriptTag({ content: bundle });
  return opened;
}

/**
 * A page function takes a single argument, so the scheme and the samples travel as one tuple and
 * are unpacked in the page.
 */
const mount = (opened: OpenedPage, scheme: string | undefined, samples = SAMPLES) =>
  opened.page.evaluate(([colorScheme, list]) => (window as any).mountTheme(colorScheme, list), [scheme, samples] as const);

/**
 * The callback runs in the page and cannot close over this file's variables, hence the id and the
 * property name as arguments. The result is the resolved value, so colours read as rgb() and not
 * as hex tokens.
 */
const computed = (opened: OpenedPage, id: string, property: string) =>
  opened.page.evaluate(
    ([elementId, name]) => getComputedStyle(document.getElementById(elementId)!).getPropertyValue(name),
    [id, property],
  );

describe("the library's root on the default engine, in Chromium", () => {
  it("has inserted exactly one keyframes rule, with any prefixed copy, when the engine was made", async () => {
    const opened = await openTheme();
    const rules: Array<{ keyframes: string | null }> = await opened.page.evaluate(() => (window as any).rulesAtCreation);
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.every((rule) => rule.keyframes !== null)).toBe(true);
    // Rules that share a keyframes name collapse in the set, so a prefixed copy does not count as
    // a second animation.
    expect(new Set(rules.map((rule) => rule.keyframes)).size).toBe(1);
  });

  it("inserts no rule for an empty record", async () => {
    const opened = await openTheme();
    const counts = await opened.page.evaluate(() => {
      // Both counts are taken within one call into the page, directly around sx, so that no other
      // work there can add a rule between them.
      const before = (window as any).engineRules().length;
      const className = (window as any).engine.sx({});
      return { before, after: (window as any).engineRules().length, className };
    });
    expect(counts.after).toBe(counts.before);
    expect(counts.className).toMatch(/^zeq-\w+$/);
  });

  it("resolves sizing fractions and the light scheme's colours through the token variables", async () => {
    const opened = await openTheme();
    await mount(opened, "light");
    const widths = await opened.page.evaluate(() => ({
      half: document.getElementById("half")!.getBoundingClientRect().width,
      root: document.getElementById("theme")!.getBoundingClientRect().width,
    }));
    expect(widths.half).toBeCloseTo(widths.root / 2, 1);
    expect(await computed(opened, "half", "width")).toBe(`${widths.root / 2}px`);
    // The light text token #1a1f23 in decimal: 1a is 26, 1f is 31 and 23 is 35.
    expect(await computed(opened, "tone", "color")).toBe("rgb(26, 31, 35)");
    expect(await computed(opened, "theme", "background-color")).toBe("rgb(255, 255, 255)");
    expect(opened.errors).toEqual([]);
  });

  it("resolves the dark scheme's colours, and the system scheme's by the preferred scheme", async () => {
    const opened = await openTheme();
    await mount(opened, "dark");
    expect(await computed(opened, "tone", "color")).toBe("rgb(236, 237, 238)");
    expect(await computed(opened, "theme", "background-color")).toBe("rgb(38, 45, 50)");
    await mount(opened, "system");
    expect(await computed(opened, "tone", "color")).toBe("rgb(26, 31, 35)");
    // The theme is not mounted again after the preference changes, so the new colour has to reach
    // the sample without another mountTheme call.
    await opened.page.emulateMedia({ colorScheme: "dark" });
    expect(await computed(opened, "tone", "color")).toBe("rgb(236, 237, 238)");
  });

  it("finds no colours without a scheme", async () => {
    const opened = await openTheme();
    await mount(opened, undefined);
    // The colour atom's variable is then undefined, so the colour is inherited (black by default).
    expect(await computed(opened, "tone", "color")).toBe("rgb(0, 0, 0)");
  });

  // The two widths sit on either side of the breakpoint, which pins it to the pixel: 767 keeps
  // block and 768 already takes flex.
  it.each([
    [767, "block"],
    [768, "flex"],
  ])("at %i px wide applies the md: variant only from 768 px", async (width, responsive) => {
    const opened = await openTheme(width);
    await mount(opened, "light");
    expect(await computed(opened, "responsive", "display")).toBe(responsive);
  });

  // The plain display comes last in the record, so if the order of keys decided, flex would also
  // win at 640 px.
  it.each([
    [639, "flex"],
    [640, "none"],
  ])("at %i px wide lets the sm: variant win over the plain atom written after it", async (width, display) => {
    const opened = await openTheme(width);
    await mount(opened, "light");
    expect(await computed(opened, "hidden-from-sm", "display")).toBe(display);
  });

  it("draws the focus ring only where the ring properties are set, and removes the outline in both cases", async () => {
    const opened = await openTheme();
    await mount(opened, "light");
    expect(await computed(opened, "ringed", "box-shadow")).toBe("none");
    await opened.page.keyboard.press("Tab");
    expect(await opened.page.evaluate(() => document.activeElement?.id)).toBe("ringed");
    // The first shadow lies on top: white reaches out 2 px as the offset and the ring colour
    // reaches 2 + 2 = 4 px, which leaves a visible ring 2 px wide.
    expect(await computed(opened, "ringed", "box-shadow")).toBe(
      "rgb(255, 255, 255) 0px 0px 0px 2px, rgb(29, 144, 245) 0px 0px 0px 4px",
    );
    expect(await computed(opened, "ringed", "outline-style")).toBe("none");
    await opened.page.keyboard.press("Tab");
    expect(await opened.page.evaluate(() => document.activeElement?.id)).toBe("bare-ring");
    // Focus alone gives no shadow here, since the record sets neither ring widths nor ring
    // colours.
    expect(await computed(opened, "bare-ring", "box-shadow")).toBe("none");
    expect(await computed(opened, "bare-ring", "outline-style")).toBe("none");
  });
});
