/*
 * Checks the start-up bench's measures against known work on a blank page. The first tests read
 * main-thread time through a DevTools session before and after a busy loop of fixed length. The
 * others inject the probe as an init script, add the elements it looks for, mostly inside
 * `__startup.start`, and read the outcome from `window.__startup`.
 */
import { BLANK_PAGE, useBrowser } from "@quorlo/testing";
import { mainThreadTime, probeScript } from "./startupBench";
import type { StartupProbe } from "./startupProbe";

const browser = useBrowser();

const BUSY_MS = 200;
/**
 * Spins on the page's own clock rather than sleeping, since a timer would leave the main thread
 * idle and add nothing to the measure.
 */
const busyLoop = `const end = performance.now() + ${BUSY_MS}; while (performance.now() < end);`;

describe("the start-up bench's measures", () => {
  // A promise callback runs as a microtask once the script of its task has finished, so the time
  // has to be counted there as well as in the task itself.
  it.each([
    ["a promise callback", `Promise.resolve().then(() => { ${busyLoop} })`],
    ["a task", busyLoop],
  ])("counts a busy loop in %s as main-thread time", async (_, code) => {
    const { page, context } = await browser.open(BLANK_PAGE);
    const session = await context.newCDPSession(page);
    await session.send("Performance.enable");
    // The page has already used the main thread while loading, so the test compares the difference
    // between two readings.
    const before = await mainThreadTime(session);
    // The inner timer resolves in a later task, so the busy loop, even one in a promise callback,
    // is over before the second reading.
    await page.evaluate(`new Promise((resolve) => setTimeout(() => { ${code}; setTimeout(resolve); }))`);
    expect((await mainThreadTime(session)) - before).toBeGreaterThanOrEqual(BUSY_MS);
  });

  it("times the first screen at the first contentful paint after its element is in the document", async () => {
    const { page } = await browser.open(BLANK_PAGE, { initScript: probeScript({ firstScreen: "#screen", ready: "#screen" }) });
    await page.evaluate(`__startup.start(() => document.body.append(Object.assign(document.createElement("p"), { id: "screen", textContent: "Ready" })))`);
    const times = await page.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.done);
    const [paint] = await page.evaluate(() => performance.getEntriesByName("first-contentful-paint").map((entry) => entry.startTime));
    // Both marks watch the same element, but one is taken when it is in the document and the other
    // at the paint that follows, so the paint must come later.
    expect(times.firstScreen).toBeGreaterThan(times.ready);
    expect(await page.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.firstPaint)).toBe(paint);
  });

  it("saves the page once its first screen is in it, without scripts, with the rules inserted into its style elements", async () => {
    // The ready element differs from the first screen's, so the test can tell that the page is
    // saved before the later element arrives.
    const { page } = await browser.open(BLANK_PAGE, { initScript: probeScript({ firstScreen: "#screen", ready: "#later", saveMarkup: true }) });
    // A rule added through `insertRule` is not part of the style element's text, so plain
    // serialising would lose it. The timer puts `#later` into a separate task, after the first
    // screen.
    await page.evaluate(`__startup.start(() => {
      const style = document.head.appendChild(document.createElement("style"));
      style.sheet.insertRule("#screen { color: red; }");
      document.head.append(Object.assign(document.createElement("script"), { textContent: "window.ran = true" }));
      document.body.append(Object.assign(document.createElement("p"), { id: "screen", textContent: "Ready" }));
      setTimeout(() => document.body.append(Object.assign(document.createElement("p"), { id: "later" })));
    })`);
    const markup = await page.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.markup);
    expect(markup).toMatch(/^<!DOCTYPE html>\n<html>/);
    expect(markup).toContain('<style>#screen { color: red; }</style>');
    expect(markup).toContain('<p id="screen">Ready</p>');
    expect(markup).not.toMatch(/<script|later/);
  });

  it("fails a page that painted something before its first screen", async () => {
    const { page } = await browser.open(BLANK_PAGE, { initScript: probeScript({ firstScreen: "#screen", ready: "#screen" }) });
    // Resolves in a timer set from an animation frame, which gives the browser a chance to paint
    // the text before the test goes on.
    await page.evaluate(`document.body.append("Before"); new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))`);
    // Read before the start, so that the early paint is already known when the first screen's
    // element is added.
    await page.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.firstPaint);
    await page.evaluate(`__startup.start(() => document.body.append(Object.assign(document.createElement("p"), { id: "screen" })))`);
    await expect(page.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.done)).rejects.toThrow(
      /came before the first screen/,
    );
  });
});
