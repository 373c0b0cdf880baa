import { bundleShippedScript, instead, markupOf, testToken, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { BOOKING_PAGE_ENTRY, componentHostStandin } from "@quorlo/standins/componentHost";
import { sentryStandin } from "@quorlo/standins/sentry";
import { calendarPayload } from "./fixtures";

// The host ships on another framework than the one its source is written and unit-tested against;
// these tests hold the shipped script to what the same entry does on React.
const browser = useBrowser();
const PAGE = "js/index.html";
const SCRIPT = "js/appmin.js";
const payload = calendarPayload(testToken("access"));
const failing = instead(BOOKING_PAGE_ENTRY);

/**
 * Built once before the tests and read when openHost is called, so openHost must not be called
 * while the describe block is still being collected.
 */
let onReact: string;
beforeAll(async () => {
  onReact = await bundleShippedScript(SCRIPT, "react");
});

interface Options {
  react?: boolean;
  extra?: Standin[];
  /** Keeps the container's module pending until `__releaseBookingPage()`. */
  hold?: boolean;
  /**
   * Inserted as source text and called in the page, so it cannot use variables of this module.
   */
  initScript?: () => void;
}

/**
 * The hold flag is set ahead of initScript in the same injected code. With react, the request for
 * /js/appmin.js is answered by the bundle from beforeAll.
 */
const openHost = ({ react = false, extra = [], hold = false, initScript }: Options = {}) =>
  browser.open(PAGE, {
    standins: [...extra, sentryStandin, componentHostStandin],
    replaced: react ? { [`/${SCRIPT}`]: onReact } : undefined,
    initScript: `${hold ? "window.__holdBookingPage = true;" : ""}${initScript ? `(${initScript})();` : ""}`,
  });

const renderView = (opened: OpenedPage, value: object = payload) =>
  opened.page.evaluate((argument) => (window as any).renderCalendarSettingsView(argument), value);

const rootMarkup = (opened: OpenedPage) => opened.page.evaluate(() => document.getElementById("root")!.innerHTML);

/**
 * Reduces each recorded call to a pair such as ["initialize", "company-1"]; the payload's
 * companyKey shows up as accountPin.
 */
const componentCalls = (opened: OpenedPage) =>
  opened.page.evaluate(() => (window as any).__bookingpage.calls.map((call: any) => [call.operation, call.data.accountPin]));

/**
 * Waits one frame and another 100 ms, for checks that nothing further happens and so have no event
 * to await.
 */
const settled = (opened: OpenedPage) =>
  opened.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));

describe("the shipped booking-page settings host", () => {
  it.each([
    ["loader view", { hold: true }, ".full-iframe > .loader"],
    ["error view", { extra: [failing] }, "[data-testid=error-report-modal]"],
  ])("draws the %s in the same markup as the host built on React", async (_, options, selector) => {
    const markups = [];
    // Each build gets its own page, giving markups the order shipped, then React.
    for (const react of [false, true]) {
      const opened = await openHost({ ...options, react });
      await renderView(opened);
      await opened.page.waitForSelector(`#root > ${selector}`);
      markups.push(await markupOf(opened.page, "#root"));
    }
    expect(markups[0]).toBe(markups[1]);
  });

  it("refuses a page without root with the framework's error each time, and draws once the element is there", async () => {
    const opened = await openHost();
    const outcomes = await opened.page.evaluate((argument) => {
      // Keeps a reference to the removed element so that the same node can be put back after both
      // attempts.
      const root = document.getElementById("root")!;
      root.remove();
      const attempt = () => {
        try {
          (window as any).renderCalendarSettingsView(argument);
          return "returned";
        } catch (error) {
          // String puts the error's name before its message, hence the "Error: " prefix in the
          // expected text.
          return String(error);
        }
      };
      const results = [attempt(), attempt()];
      document.body.prepend(root);
      return results;
    }, payload);
    expect(outcomes).toEqual(Array(2).fill("Error: createRoot(...): Target container is not a DOM element."));
    expect(await opened.page.evaluate(() => document.querySelectorAll(".full-iframe").length)).toBe(0);

    await renderView(opened);
    await opened.waitForConsole("DynamicAppRender");
    expect(await rootMarkup(opened)).toBe("<div></div>");
    expect(await componentCalls(opened)).toEqual([["initialize", "company-1"]]);
    expect(opened.errors).toEqual([]);
  });

  it("shows the loader until the lazy renderer is in place, and starts the component only after that", async () => {
    // What #root holds at every change of the page.
    const opened = await openHost({
      hold: true,
      initScript: () => {
        const states: string[] = ((window as any).__states = []);
        new MutationObserver(() => {
          const root = document.getElementById("root");
          // An unexpected state is recorded as its raw markup, so a failed comparison shows what
          // was drawn.
          const state = !root?.firstChild
            ? "nothing"
            : root.querySelector(":scope > .full-iframe > .loader > [role=img]")
              ? "loader"
              : root.innerHTML === "<div></div>"
                ? "renderer"
                : root.innerHTML;
          // Repeats of the last state are dropped, as many mutations leave #root in the same
          // state.
          if (states.at(-1) !== state) states.push(state);
        }).observe(document, { subtree: true, childList: true, attributes: true });
      },
    });
    await renderView(opened);
    // The release function does not exist from the start, and calling it too early would throw.
    await opened.page.waitForFunction(() => typeof (window as any).__releaseBookingPage === "function");
    await opened.page.evaluate(() => (window as any).__releaseBookingPage());
    await opened.waitForConsole("DynamicAppRender");
    expect(await opened.page.evaluate(() => (window as any).__states)).toEqual(["nothing", "loader", "renderer"]);
    // The one entry shows both that the component was called once and that the loader had already
    // gone by then.
    expect(await opened.page.evaluate(() => (window as any).__bookingpage.rootAtCalls)).toEqual(["<div></div>"]);
  });

  it("keeps one view in #root through a second request while loading and another after the start", async () => {
    const opened = await openHost({ hold: true });
    await renderView(opened);
    await opened.page.waitForFunction(() => typeof (window as any).__releaseBookingPage === "function");
    await renderView(opened, { ...payload, companyKey: "company-2" });
    expect(await opened.page.evaluate(() => document.querySelectorAll("#root > .full-iframe").length)).toBe(1);
    expect(await opened.page.evaluate(() => document.getElementById("root")!.childElementCount)).toBe(1);

    await opened.page.evaluate(() => (window as any).__releaseBookingPage());
    await opened.waitForConsole("DynamicAppRender");
    await renderView(opened, { ...payload, companyKey: "company-3" });
    await settled(opened);
    expect(await rootMarkup(opened)).toBe("<div></div>");
    expect(await opened.page.locator("#booking-page-view").count()).toBe(1);
    // The request made while loading replaces the first, so company-1 never starts. The company-3
    // request comes after the start and causes no further call.
    expect(await componentCalls(opened)).toEqual([["initialize", "company-2"]]);
  });
});
