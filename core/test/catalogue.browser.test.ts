/*
 * Measures layout and computed styles in Chromium on a catalogue page whose elements are found by
 * id. The page script is bundled once before the tests, then each test opens a page of its own at
 * a chosen width and reads boxes at rest or styles from inside the page. The first group covers
 * sizes, colours and placement; the second gives components names that plain objects inherit, such
 * as "constructor", and expects the defaults of an unknown name.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { boxAtRest, useBrowser, type OpenedPage } from "@quorlo/testing";
import { bundledPage } from "./bundledPage";
import { INHERITED_NAMES } from "./inheritedNames";

const browser = useBrowser();
/**
 * Calling bundledPage registers a beforeAll hook, so it belongs at module level, and open works
 * only once that hook has finished, which means inside a test.
 */
const open = bundledPage(browser, path.join(path.dirname(fileURLToPath(import.meta.url)), "fixtures/cataloguePage.tsx"), "mountCatalogue");
const openCatalogue = (width = 360) => open({ width, height: 900 });

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
const boxOf = (opened: OpenedPage, id: string): Promise<Box> => boxAtRest(opened.page, `#${id}`);
const styleOf = (opened: OpenedPage, id: string, property: string) => styleAt(opened, `#${id}`, property);
/**
 * The selector and property travel as an argument because the function runs in the page, where the
 * test's variables do not exist. A selector that matches nothing makes getComputedStyle throw,
 * which fails the test instead of giving an empty value.
 */
const styleAt = (opened: OpenedPage, selector: string, property: string) =>
  opened.page.evaluate(([css, name]) => getComputedStyle(document.querySelector(css)!).getPropertyValue(name), [selector, property]);
const ACCENT = "rgb(29, 144, 245)";

describe("the catalogue's looks, in Chromium", () => {
  it("sizes icons by their size or the caller's atoms, and fills them with the tone or the text colour", async () => {
    const opened = await openCatalogue();
    // Promise.all keeps the order of the ids, so the measured sides line up with the expected rows
    // below.
    const sides = await Promise.all(["regular", "xsmall", "large", "wide"].map((id) => boxOf(opened, `icon-${id}`)));
    expect(sides.map(({ width, height }) => [width, height])).toEqual([
      [24, 24],
      [16, 16],
      [32, 32],
      [48, 48],
    ]);
    expect(await styleOf(opened, "icon-accent", "fill")).toBe("rgb(29, 144, 245)");
    expect(await styleOf(opened, "icon-inherited", "fill")).toBe("rgb(221, 39, 39)");
    expect(await styleOf(opened, "icon-regular", "fill")).toBe("rgb(26, 31, 35)");
    expect(opened.errors).toEqual([]);
  });

  it("spins a 24-pixel ring", async () => {
    const opened = await openCatalogue();
    expect(await boxOf(opened, "spinner")).toMatchObject({ width: 24, height: 24 });
    expect(await styleOf(opened, "spinner", "animation-iteration-count")).toBe("infinite");
    expect(await styleOf(opened, "spinner", "animation-duration")).toBe("1s");
  });

  it("keeps a loading button's size, its spinner's overlay covering the button inside its border", async () => {
    const opened = await openCatalogue();
    const [idle, busy] = [await boxOf(opened, "idle"), await boxOf(opened, "busy")];
    // Equal boxes mean that a button does not push its neighbours about when loading starts.
    expect([busy.width, busy.height]).toEqual([idle.width, idle.height]);
    expect(busy.height).toBe(32);
    const overlay = await opened.page.evaluate(() => {
      const button = document.getElementById("busy")!;
      const box = button.querySelector("[aria-live]")!.getBoundingClientRect();
      // clientWidth leaves out the border, so a difference near 0 means the overlay fills the area
      // inside it. Taking off clientLeft, the left border's width, leads back to the button's
      // outer edge: with a 1-pixel border and a button at 10, the overlay starts at 11, and 11 - 1
      // = 10.
      return { width: box.width - button.clientWidth, height: box.height - button.clientHeight, left: box.left - button.clientLeft };
    });
    // clientWidth and clientHeight are whole pixels.
    expect(Math.abs(overlay.width)).toBeLessThan(1);
    expect(Math.abs(overlay.height)).toBeLessThan(1);
    expect(overlay.left).toBe(busy.left);
    // The label is hidden by opacity, which keeps it in the layout, so its text can still hold the
    // button's width.
    const label = await opened.page.evaluate(() => getComputedStyle(document.querySelector("#busy > span")!).opacity);
    expect(label).toBe("0");
  });

  it("lines a stack's children up at its start without stretching them", async () => {
    const opened = await openCatalogue();
    const [stack, child] = [await boxOf(opened, "stack"), await boxOf(opened, "stack-child")];
    expect(child.left).toBe(stack.left);
    // A stretched child would be as wide as the stack, so half that width separates the two cases
    // clearly.
    expect(child.width).toBeLessThan(stack.width / 2);
  });

  // Each function returns the gap along the direction in which the cells follow each other, then
  // their offset across it, which must be 0. At 360 pixels the second cell's top minus the first
  // one's bottom is 16, and their left edges agree.
  it.each([
    [360, "one cell a row, rows 16 apart", (one: Box, two: Box) => [two.top - one.bottom, two.left - one.left]],
    [1024, "two cells a row, columns 8 apart", (one: Box, two: Box) => [two.left - one.right, two.top - one.top]],
  ])("at %s pixels wide puts %s", async (width, _, gaps) => {
    const opened = await openCatalogue(width);
    const [one, two] = [await boxOf(opened, "cell-1"), await boxOf(opened, "cell-2")];
    expect(gaps(one, two)).toEqual([width === 360 ? 16 : 8, 0]);
  });
});

describe("looks asked for by a name that every object inherits, in Chromium", () => {
  // Five inherited names paired with two components make ten cases.
  it.each(INHERITED_NAMES.flatMap((name) => [["Button", name], ["IconButton", name]]))(
    "%s with the variant %j shows the default cursor while disabled and an accent spinner while loading, as an unknown variant does",
    async (component, name) => {
      const opened = await openCatalogue();
      expect(await styleOf(opened, `${component}-disabled-${name}`, "cursor")).toBe("default");
      expect(await styleAt(opened, `#${component}-loading-${name} [aria-live] stop`, "stop-color")).toBe(ACCENT);
    },
  );

  // The :not() part leaves out an svg inside the live region, which holds the spinner, so the
  // selector finds the button's own icon.
  it.each([
    ["Button", "icon", "svg:not([aria-live] *)"],
    ["Button", "spinner", "[aria-live] svg"],
    ["IconButton", "icon", "svg:not([aria-live] *)"],
    ["IconButton", "spinner", "[aria-live] svg"],
    ["IconLink", "icon", "svg"],
  ])('%s with the size "constructor" draws its %s at the default 24 pixels', async (component, _, part) => {
    const opened = await openCatalogue();
    expect(await boxAtRest(opened.page, `#${component}-size ${part}`)).toMatchObject({ width: 24, height: 24 });
  });
});
