/*
 * Opens the settings page in a browser with substitutes for the remote container and for Sentry,
 * and sends requests through the native entry or straight to `ScComponents`. The outcome is read
 * from what the page leaves behind: the drawn view, console lines, fetched scripts, recorded
 * component calls and error envelopes. The first group covers start-up, loading and repeated
 * requests; the second makes the container fail. The console line starting with "DynamicAppRender"
 * serves as the signal that the component has been dealt with, so tests wait for it before they
 * read the recorded calls.
 */
import { instead, js, testToken, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { settings } from "@quorlo/config/node";
import { BOOKING_PAGE_ENTRY, componentHostStandin } from "@quorlo/standins/componentHost";
import { envelopeProject, readEnvelope, sentryStandin } from "@quorlo/standins/sentry";
import { calendarPayload } from "./fixtures";

const browser = useBrowser();
const TOKEN = testToken("access");
const PAGE = "js/index.html";
const payload = calendarPayload(TOKEN);

interface Options {
  /**
   * Listed ahead of the two default substitutes, so a test can put its own answer for the
   * container's entry first.
   */
  extra?: Standin[];
  /** Keeps the container's module pending until `__releaseBookingPage()`. */
  hold?: boolean;
}

/**
 * The hold flag is set by an init script, which runs before the page's own scripts, so it is in
 * place before a request can start loading the container.
 */
const openHost = ({ extra = [], hold = false }: Options = {}) =>
  browser.open(PAGE, {
    standins: [...extra, sentryStandin, componentHostStandin],
    initScript: hold ? () => void ((window as any).__holdBookingPage = true) : undefined,
  });

/**
 * The value is serialised on its way into the page, so it has to be plain data. An error thrown by
 * the entry rejects the returned promise.
 */
const renderView = (opened: OpenedPage, value: object = payload) =>
  opened.page.evaluate((argument) => (window as any).renderCalendarSettingsView(argument), value);

/**
 * Goes around the native entry, so a test can choose an app name, a version and data that the
 * settings entry would not send.
 */
const initialize = (opened: OpenedPage, request: object) =>
  opened.page.evaluate((argument) => (window as any).ScComponents.initialize(argument), request);

/**
 * Falls back to an empty list while the container has left no record, so "not loaded" and "loaded
 * but not started" both read as no calls.
 */
const componentCalls = (opened: OpenedPage) =>
  opened.page.evaluate(() => (window as any).__bookingpage?.calls ?? []) as Promise<Array<{ operation: string; data: any }>>;

/**
 * Written out by hand and not taken from the entry's own builder, so that a changed mapping fails
 * here too.
 */
const bookingPageData = (companyKey = "company-1") => ({
  name: "bookingpage",
  accountPin: companyKey,
  elementId: "root",
  environment: "production",
  token: TOKEN,
  brandId: "brand-1",
  userId: "user-1",
  isHealth: false,
  isPremium: true,
  language: "en",
  isMobileApp: true,
  planType: "basic",
});

/**
 * Requests to other addresses have no envelope project and drop out.
 */
const envelopes = (opened: OpenedPage) => opened.requests.filter((request) => envelopeProject(request.url) !== undefined);

/**
 * For checks that something did not happen, where there is no event to wait for: one animation
 * frame, then 100 ms for late work to show up.
 */
const settled = (opened: OpenedPage) =>
  opened.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));

describe("the booking-page settings host", () => {
  it("inserts its stylesheet and publishes ScComponents before the page's entry script runs", async () => {
    const opened = await browser.open(PAGE, {
      standins: [componentHostStandin],
      // The trap has to exist before the page's scripts run. When the entry script assigns its
      // function, the setter records the state of the page at exactly that moment.
      initScript: () => {
        // The entry script publishes by assignment; note what it finds at that moment.
        Object.defineProperty(window, "renderCalendarSettingsView", {
          configurable: true,
          set(value) {
            (window as any).__atEntry = {
              host: typeof (window as any).ScComponents?.initialize,
              lastInHead: document.head.lastElementChild?.tagName,
              styles: document.querySelectorAll("style").length,
            };
            // Replaces the trap with a plain property holding the function. Without this the
            // assigned value would be lost, as an accessor without a getter reads as undefined.
            Object.defineProperty(window, "renderCalendarSettingsView", { value, writable: true, configurable: true });
          },
        });
      },
    });
    // One style element, last in the head, means that the bootstrap's microtask ran between the
    // two scripts and that the host's rules follow the linked stylesheets.
    expect(await opened.page.evaluate(() => (window as any).__atEntry)).toEqual({ host: "function", lastInHead: "STYLE", styles: 1 });
    // The host's own part first, then the design system's sheet from its reset on.
    const sheet = await opened.page.evaluate(() => document.querySelector("style")!.textContent!);
    // The sheet's opening text belongs to the host's part, and `tab-size:4` to the design system's
    // reset, so the two positions show which part comes first.
    expect(sheet.startsWith("html{line-height:normal;word-break:break-word}")).toBe(true);
    expect(sheet.indexOf(".st-subheading{")).toBeLessThan(sheet.indexOf("tab-size:4"));
    // The bootstrap and the dynamic renderer travel inside the host script: no further script is fetched.
    const scripts = await opened.page.evaluate(() =>
      performance.getEntriesByType("resource").filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "script").map((entry) => new URL(entry.name).pathname),
    );
    // Both are fetched side by side, so the entries come in the order they finish.
    expect(scripts.sort()).toEqual(["/js/appmin.js", "/js/jsfunctions.js"]);
  });

  it("shows the loader view at once: ring and brand mark in #111111 in a 48px box, centred", async () => {
    // With the module held back, the shell has neither a component nor a failure and stays on the
    // loader for as long as the measuring takes.
    const opened = await openHost({ hold: true });
    await renderView(opened);
    const view = await opened.page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = (selector: string) => {
        const rect = document.querySelector(selector)!.getBoundingClientRect();
        // x and y are the centre of the box, not its corner. In a 360 by 740 page a centred 48px
        // box starts at 156 and 346, which gives 180 and 370.
        return { width: rect.width, height: rect.height, x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      };
      const loading = ".full-iframe > .loader > [role=img]";
      return {
        outer: box("#root > .full-iframe"),
        loading: box(loading),
        mark: box(`${loading} > svg:first-child`),
        markFill: getComputedStyle(document.querySelector(`${loading} > svg:first-child`)!).fill,
        ringStroke: getComputedStyle(document.querySelector(`${loading} circle`)!).stroke,
      };
    });
    // Sharing the centre 180, 370 proves that ring box and mark are concentric. The colour #111111
    // computes to 17 per channel, since hexadecimal 11 is 17.
    expect(view).toEqual({
      outer: { width: 360, height: 740, x: 180, y: 370 },
      loading: { width: 48, height: 48, x: 180, y: 370 },
      mark: { width: 20, height: 20, x: 180, y: 370 },
      markFill: "rgb(17, 17, 17)",
      ringStroke: "rgb(17, 17, 17)",
    });
  });

  it("starts the booking-page component exactly once with the request's data", async () => {
    const opened = await openHost();
    await renderView(opened);
    const line = await opened.waitForConsole("DynamicAppRender");
    expect(line).toEqual({ type: "log", text: "DynamicAppRender bookingpage live" });
    expect(await componentCalls(opened)).toEqual([{ operation: "initialize", data: bookingPageData() }]);
    const container = await opened.page.evaluate(() => (window as any).__bookingpage);
    // One init and one get, for the exposed module that the error messages further down name as
    // well.
    expect(container).toMatchObject({ inits: [[]], gets: ["./BookingPageApp"] });
    expect(opened.requestsTo(BOOKING_PAGE_ENTRY)).toHaveLength(1);
    expect(opened.errors).toEqual([]);
  });

  it("starts the component with the second request's data when it comes in while loading", async () => {
    const opened = await openHost({ hold: true });
    await renderView(opened);
    // The release function marks that the container is now waiting. Only then does the second
    // request really arrive during loading and not before it.
    await opened.page.waitForFunction(() => typeof (window as any).__releaseBookingPage === "function");
    await renderView(opened, { ...payload, companyKey: "company-2" });
    await opened.page.evaluate(() => (window as any).__releaseBookingPage());
    await opened.waitForConsole("DynamicAppRender");
    // The first request's data never reaches the component: the second call redraws the same root
    // with new props, and the component is first started from the props current when the module
    // arrives.
    expect(await componentCalls(opened)).toEqual([{ operation: "initialize", data: bookingPageData("company-2") }]);
  });

  it("calls nothing more on a second request after the component has started", async () => {
    const opened = await openHost();
    await renderView(opened);
    await opened.waitForConsole("DynamicAppRender");
    await renderView(opened, { ...payload, companyKey: "company-2" });
    await settled(opened);
    // The call still carries the first account. A later request redraws the shell with new data,
    // but a component that is already running is not started again.
    expect(await componentCalls(opened)).toEqual([{ operation: "initialize", data: bookingPageData() }]);
    expect(opened.console.filter((line) => line.text.startsWith("DynamicAppRender"))).toHaveLength(1);
    expect(opened.requestsTo(BOOKING_PAGE_ENTRY)).toHaveLength(1);
  });

  // The shell requests the same container whatever the app name; the name only decides which
  // operation is called. For "general" neither is called, yet the console line still appears, so
  // the wait below works for all three rows.
  it.each([
    ["activity", "mount"],
    ["reviews", "initialize"],
    ["general", "nothing"],
  ])("loads the booking-page container for %s and starts it with %s", async (appName, operation) => {
    const opened = await openHost();
    const data = { elementId: "root", accountId: "acc-1", token: TOKEN };
    await initialize(opened, { appName, appVersion: "beta", data });
    await opened.waitForConsole(`DynamicAppRender ${appName} beta`);
    expect(await componentCalls(opened)).toEqual(operation === "nothing" ? [] : [{ operation, data }]);
    expect(opened.requestsTo(BOOKING_PAGE_ENTRY)).toHaveLength(1);
  });

  it("stops on a flag that is not JSON before anything is drawn", async () => {
    const opened = await openHost();
    // Caught inside the page, so that the error's own name comes back and not that of the error
    // which a failed evaluation raises on this side.
    const outcome = await opened.page.evaluate((argument) => {
      try {
        (window as any).renderCalendarSettingsView(argument);
        return "returned";
      } catch (error) {
        return (error as Error).name;
      }
    }, { ...payload, isHealthAccount: "True" });
    await settled(opened);
    expect(outcome).toBe("SyntaxError");
    expect(await opened.page.evaluate(() => document.getElementById("root")!.innerHTML)).toBe("");
    // The bad flag "True" is among the lines because the members are logged before they are
    // parsed.
    expect(opened.console.map((line) => line.text)).toEqual(["company-1", "brand-1", "user-1", "true", "True", "en", "basic"]);
    // The container is requested from an effect of the drawn shell, so without a drawing no
    // request for its script goes out.
    expect(opened.requests.filter((request) => request.resourceType === "script")).toEqual([]);
  });

  it("throws to the caller without a root element, and a later call tries again", async () => {
    const opened = await openHost();
    // Removing the element, calling the entry and putting the element back happen in one
    // evaluation, so no other step of the test sees the page without its root.
    const first = await opened.page.evaluate((argument) => {
      const root = document.getElementById("root")!;
      root.remove();
      try {
        (window as any).renderCalendarSettingsView(argument);
        return "returned";
      } catch {
        document.body.prepend(root);
        return "threw";
      }
    }, payload);
    expect(first).toBe("threw");
    // Succeeds because the failed attempt stored no root, which makes the initializer look the
    // element up again.
    await renderView(opened);
    await opened.waitForConsole("DynamicAppRender");
    expect(await componentCalls(opened)).toHaveLength(1);
  });
});

describe("when the container cannot be loaded", () => {
  // Given no content to answer with, the entry's script fails to load. The last test passes a
  // working script whose container rejects instead.
  const failing = instead(BOOKING_PAGE_ENTRY);

  it("shows the error view with its two texts and never the failure text", async () => {
    const opened = await openHost({ extra: [failing] });
    await renderView(opened);
    const line = await opened.waitForConsole("Error loading component:");
    expect(line.type).toBe("error");
    const view = await opened.page.evaluate(() => ({
      heading: document.querySelector("[data-testid=error-report-modal] > article.error-wrapper > h1.st-heading")?.textContent,
      text: document.querySelector("[data-testid=error-report-modal] p.st-subheading")?.textContent,
      body: document.body.innerText,
    }));
    expect(view.heading).toBe("Sorry, an internal error occurred.");
    expect(view.text).toBe("Something went wrong. Please try again.");
    // The failure text is only the state that switches the view, so it must not turn up anywhere
    // in the visible page.
    expect(view.body).not.toContain("Failed to load component");
  });

  it("draws the error view over the page in the host stylesheet's looks", async () => {
    const opened = await openHost({ extra: [failing] });
    await renderView(opened);
    await opened.page.waitForSelector("[data-testid=error-report-modal]");
    // Computed styles show what the whole cascade gives, so a host rule overridden by the design
    // system's sheet would fail here even though it is in the stylesheet.
    const looks = await opened.page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const window_ = style(".error-window");
      const heading = style("h1.st-heading");
      const icon = style("h1.st-heading svg");
      const text = style("p.st-subheading");
      return {
        window: [window_.position, window_.backgroundColor, window_.zIndex, window_.display],
        heading: [heading.fontSize, heading.fontWeight, heading.color, heading.fontFamily.startsWith("ui-sans-serif")],
        icon: [icon.width, icon.height, icon.fill, icon.display, icon.verticalAlign, icon.marginBottom],
        text: [text.fontSize, text.color, text.lineHeight, text.paddingLeft, text.maxWidth, text.marginTop, text.marginBottom],
      };
    });
    // Spacing and sizes come back in pixels: `mt-6`, `mb-6`, `h-6` and `w-6` are six steps of 4px
    // each, hence 24px.
    expect(looks).toEqual({
      window: ["absolute", "rgb(255, 255, 255)", "111", "flex"],
      heading: ["24px", "500", "rgb(24, 24, 24)", true],
      icon: ["24px", "24px", "rgb(196, 76, 68)", "inline-block", "bottom", "3px"],
      text: ["16px", "rgb(114, 124, 143)", "20px", "30px", "480px", "24px", "24px"],
    });
  });

  it("sends one error report for the first request's account to the bookingsettings project", async () => {
    const opened = await openHost({ extra: [failing] });
    await renderView(opened);
    // The load and its report belong to an effect that runs once and keeps the account of the
    // first drawing, so this request neither loads again nor changes the reported user.
    await renderView(opened, { ...payload, companyKey: "company-2" });
    await expect.poll(() => envelopes(opened).length).toBe(1);
    // The poll ends as soon as one envelope is there, so this wait gives a second one time to
    // arrive before the count is checked again.
    await settled(opened);
    expect(envelopes(opened)).toHaveLength(1);

    const [sent] = envelopes(opened);
    // The project is the path of the configured DSN without its leading slash: a path of "/42"
    // would give "42".
    expect(envelopeProject(sent.url)).toBe(new URL(settings.sentry.dsn.bookingsettings).pathname.slice(1));
    const event = readEnvelope(sent.body ?? "").items.find((item) => item.header.type === "event")!.payload as any;
    const message = event.extra["Error Message: "];
    // The first two lines come from the failed script load; the third names the exposed module
    // that was wanted and where from.
    expect(message).toMatch(/^Loading script failed\.\n\(error: .*remoteEntry\.js\)\nwhile loading "\.\/BookingPageApp" from /);
    expect(event).toMatchObject({
      environment: "development",
      release: "0.7.5",
      user: { id: "company-1" },
      extra: { Excpetion: "Failed to load BookingPage component" },
      exception: { values: [{ type: "ScriptExternalLoadError", value: message }] },
    });
    // toMatchObject ignores surplus members, so the exact keys are compared separately. This error
    // carries neither a code nor a status code, so those extras and their console lines are both
    // absent.
    expect(Object.keys(event.extra)).toEqual(["Excpetion", "Error Message: "]);
    expect(opened.console.filter((line) => /^(Error|Status) code:/.test(line.text))).toEqual([]);
  });

  // Errors whose message cannot be written to.
  it.each([
    ["a DOMException", 'new DOMException("aborted", "AbortError")', "AbortError", "aborted"],
    ["a frozen error", 'Object.freeze(new TypeError("frozen"))', "TypeError", "frozen"],
  ])("shows the error view and reports the container's own error when its get rejects with %s", async (_, thrown, type, text) => {
    // The container itself loads and initialises normally, and only its `get` rejects. The error
    // is pasted in as source text and so created inside the page, because a frozen error or a
    // DOMException would not survive being passed in as data.
    const container = `window.bookingpage = { init: function () {}, get: function () { return Promise.reject(${thrown}); } };`;
    const opened = await openHost({ extra: [instead(BOOKING_PAGE_ENTRY, js(container))] });
    await renderView(opened);
    await opened.page.getByRole("heading", { name: "Sorry, an internal error occurred." }).waitFor();
    await expect.poll(() => envelopes(opened).length).toBe(1);

    // The note on what was being loaded must reach the report even though the error's own message
    // stays as it was, and the error type must still be the container's.
    const message = `${text}\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage`;
    const event = readEnvelope(envelopes(opened)[0].body ?? "").items.find((item) => item.header.type === "event")!.payload as any;
    expect(event).toMatchObject({ extra: { "Error Message: ": message }, exception: { values: [{ type, value: message }] } });
    const line = opened.console.find((entry) => entry.text.startsWith("Error loading component:"));
    // The console line has to carry the same extended message as the report, after the error's
    // type.
    expect(line?.text).toContain(`Error loading component: ${type}: ${message}`);
  });
});
