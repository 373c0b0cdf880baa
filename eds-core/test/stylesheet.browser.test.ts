/*
 * Loads the built stylesheet into a real browser page and checks computed styles and measured
 * boxes, which a simulated DOM cannot supply. Each test opens a page through one helper that adds
 * the sheet and a fixed set of elements, then finds its element by test id. The stylesheet has to
 * be built beforehand, because the tests read it from disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { BLANK_PAGE, boxAtRest, useBrowser, type OpenedPage } from "@quorlo/testing";
import { Loading } from "@morvell/eds-core";
import { STYLESHEET_FILE } from "@morvell/eds-core/stylesheet";

const browser = useBrowser();
/**
 * Long enough to run past three lines in the 200-pixel box below; a shorter text would leave the
 * three-line clamp with nothing to cut.
 */
const LONG_TEXT = "The quick brown fox jumps over the lazy dog again and again, far past the width of its box. ".repeat(4);

/**
 * The indicator is rendered to static HTML, so the page needs no React. The wrapper around the
 * light element sets two colour variables to red, so its children come out right only if the light
 * class sets them again. The where fixtures put the zero-specificity class alone, before and after
 * a plain background, and the plain one must win both times.
 */
const FIXTURES = `
  <div data-testid="loading">${renderToStaticMarkup(createElement(Loading, { size: "48", tone: "accentPrimary" }))}</div>
  <svg data-testid="critical-icon" class="h-6 w-6 fill-critical" viewBox="0 0 480 480"><circle cx="240" cy="240" r="200"/></svg>
  <div data-testid="where-alone" class="where:bg-accent">a</div>
  <div data-testid="where-first" class="where:bg-accent bg-critical-secondary">b</div>
  <div data-testid="where-last" class="bg-neutral where:bg-accent">c</div>
  <div style="width: 200px">
    <p data-testid="clamp-1" class="line-clamp-1 text-body-14">${LONG_TEXT}</p>
    <p data-testid="clamp-2" class="line-clamp-2 text-body-14">${LONG_TEXT}</p>
    <p data-testid="clamp-3" class="line-clamp-3 text-body-14">${LONG_TEXT}</p>
  </div>
  <div data-testid="dark" class="dark bg-canvas text-primary">dark</div>
  <div style="--icon-accent: red; --text-primary: red">
    <div class="light"><span data-testid="light-text" class="text-primary">light</span><span data-testid="light-fill" class="fill-accent">x</span></div>
  </div>
  <p>text <svg data-testid="inline-svg" class="h-4 w-4" viewBox="0 0 10 10"></svg></p>
  <button data-testid="focus-ring" class="focus-ring">focus</button>
  <h2 data-testid="heading" class="text-heading-16">Heading</h2>
  <h2 data-testid="heading-important" class="!text-heading-16 text-body-8">Heading</h2>
  <span data-testid="plain">plain</span>
`;

async function openSheet(): Promise<OpenedPage> {
  // Stops with the remedy in the message, where reading the file would give only a bare file
  // error.
  if (!existsSync(STYLESHEET_FILE)) throw new Error(`${STYLESHEET_FILE} is missing: run the build first`);
  const opened = await browser.open(BLANK_PAGE);
  await opened.page.addStyleTag({ content: readFileSync(STYLESHEET_FILE, "utf8") });
  // The function runs inside the page and cannot see variables of this module, so the markup is
  // passed in as an argument. Only the body is replaced, which leaves the added style element in
  // force.
  await opened.page.evaluate((html) => (document.body.innerHTML = html), FIXTURES);
  return opened;
}

/**
 * Reads the named properties of one fixture as a plain object. The id and names travel as one
 * tuple because evaluate passes a single argument, and the names must be in hyphenated CSS form
 * for getPropertyValue.
 */
const style = (opened: OpenedPage, testId: string, properties: string[]) =>
  opened.page.evaluate(
    ([id, names]) => {
      const computed = getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
      return Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name)]));
    },
    [testId, properties] as const,
  );

const box = async (opened: OpenedPage, selector: string) => {
  const { x, y, width, height } = await boxAtRest(opened.page, selector);
  return { x, y, width, height };
};

describe("the first-generation stylesheet in Chromium", () => {
  it("draws the host's loading indicator: a 48-pixel ring and a centred 20-pixel mark in #111111", async () => {
    const opened = await openSheet();
    const root = await box(opened, '[data-testid="loading"] > div');
    // The selectors rely on the mark being drawn before the ring, as does the destructuring
    // further down.
    const [mark, ring] = await Promise.all([box(opened, '[data-testid="loading"] svg:first-child'), box(opened, '[data-testid="loading"] svg:last-child')]);
    expect([root.width, root.height]).toEqual([48, 48]);
    expect([ring.width, ring.height]).toEqual([48, 48]);
    expect([mark.width, mark.height]).toEqual([20, 20]);
    // Half of 48 is 24, so the mark's centre must fall exactly on the root's: a 20-pixel mark
    // starts 14 pixels in, and 14 + 10 = 24.
    expect([mark.x + mark.width / 2, mark.y + mark.height / 2]).toEqual([root.x + 24, root.y + 24]);
    const colours = await opened.page.evaluate(() => {
      const [markElement, ringElement] = document.querySelectorAll('[data-testid="loading"] svg');
      const circle = getComputedStyle(ringElement.querySelector("circle")!);
      return {
        fill: getComputedStyle(markElement).fill,
        stroke: circle.stroke,
        strokeWidth: circle.strokeWidth,
        circleAnimation: `${circle.animationName} ${circle.animationDuration} ${circle.animationIterationCount}`,
        ringAnimation: `${getComputedStyle(ringElement).animationName} ${getComputedStyle(ringElement).animationDuration}`,
      };
    });
    // Hexadecimal 11 is 17, so #111111 is reported as rgb(17, 17, 17).
    expect(colours).toEqual({
      fill: "rgb(17, 17, 17)",
      stroke: "rgb(17, 17, 17)",
      strokeWidth: "2px",
      circleAnimation: "dash 1.5s infinite",
      ringAnimation: "spin 1s",
    });
  });

  // A row names only the properties it cares about. In heading-important the exclamation mark
  // makes the 16-pixel heading beat text-body-8, and in plain only the start of the font list is
  // fixed.
  it.each([
    ["critical-icon", { fill: "rgb(196, 76, 68)", "margin-bottom": "3px", width: "24px", display: "inline-block" }],
    ["where-alone", { "background-color": "rgb(17, 17, 17)" }],
    ["where-first", { "background-color": "rgb(255, 236, 229)" }],
    ["where-last", { "background-color": "rgb(255, 255, 255)" }],
    ["clamp-1", { display: "block", "text-overflow": "ellipsis", "white-space": "nowrap", "overflow-x": "hidden" }],
    ["dark", { color: "rgb(17, 17, 17)", "background-color": "rgb(255, 255, 255)" }],
    ["light-text", { color: "rgb(17, 17, 17)" }],
    ["light-fill", { fill: "rgb(17, 17, 17)" }],
    ["inline-svg", { display: "inline-block", "vertical-align": "bottom" }],
    ["heading", { "font-size": "16px", "font-weight": "500", "line-height": "24px", "letter-spacing": "-0.47px" }],
    ["heading-important", { "font-size": "16px", "line-height": "24px" }],
    ["plain", { "font-family": expect.stringMatching(/^ui-sans-serif, system-ui, -apple-system, "Segoe UI", Roboto/) }],
  ])("gives %s its computed values", async (testId, values) => {
    const opened = await openSheet();
    // The keys of the expected object decide which properties are read, so the comparison never
    // meets an extra one.
    expect(await style(opened, testId, Object.keys(values))).toEqual(values);
  });

  it("clamps to one line with an ellipsis, and to more lines for the other clamps", async () => {
    const opened = await openSheet();
    const heights = await Promise.all(["clamp-1", "clamp-2", "clamp-3"].map((id) => box(opened, `[data-testid="${id}"]`)));
    // One line of this text is 20 pixels high, so the clamps give 1, 2 and 3 times 20.
    expect(heights.map(({ height }) => height)).toEqual([20, 40, 60]);
  });

  it("draws the focus ring as shadows, and a transparent outline under forced colours", async () => {
    const opened = await openSheet();
    // The first shadow is painted on top: 1 pixel of white covers the inner part of the 3-pixel
    // dark one, which leaves a visible ring of 3 - 1 = 2 pixels.
    expect(await style(opened, "focus-ring", ["box-shadow", "outline-style"])).toEqual({
      "box-shadow": "rgb(255, 255, 255) 0px 0px 0px 1px, rgb(17, 17, 17) 0px 0px 0px 3px",
      "outline-style": "none",
    });
    // Forced colours remove box shadows, so the ring would vanish without the outline checked
    // next. The switch acts on the page already open, so the normal look has to be read first.
    await opened.page.emulateMedia({ forcedColors: "active" });
    expect(await style(opened, "focus-ring", ["outline-style", "outline-width", "outline-offset"])).toEqual({
      "outline-style": "solid",
      "outline-width": "2px",
      "outline-offset": "2px",
    });
  });
});
