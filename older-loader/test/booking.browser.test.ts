import { BLANK_PAGE, instead, testToken, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { BUNDLE_CONTAINERS, olderLoaderStandin } from "@quorlo/standins/olderLoader";
import { PAGE_STYLESHEETS } from "@quorlo/standins/componentHost";
import { trevoliStandin } from "@quorlo/standins/trevoli";

const browser = useBrowser();
const TOKEN = testToken("access");
const url = (reference: keyof typeof BUNDLE_CONTAINERS) => BUNDLE_CONTAINERS[reference].url;

const failing = (...hrefs: string[]) => hrefs.map((href) => instead(href));

/** A blank page that has run the built older loader. */
async function openBooking(extra: Standin[] = []): Promise<OpenedPage> {
  // The spinner's stylesheet is the shared design system, which the Trevoli page's stand-in owns.
  const opened = await browser.open(BLANK_PAGE, { standins: [...extra, olderLoaderStandin, trevoliStandin] });
  // The tests use the globals this script publishes, so it has to be loaded before `openBooking`
  // hands the page over.
  await opened.page.addScriptTag({ url: "/js/booking.js" });
  return opened;
}

/**
 * `void` discards the instance, so nothing of it has to be sent back from the page. The
 * constructor does not wait for `init`, so callers must wait for a sign of the start themselves.
 */
const construct = (opened: OpenedPage, data: Record<string, unknown>) =>
  opened.page.evaluate((data) => void new (window as any).KVComponent(data), data);

/**
 * Keeps request order, which lets the tests check that the requested component's container is
 * fetched first.
 */
const scripts = (opened: OpenedPage) => opened.requests.filter((entry) => entry.resourceType === "script").map((entry) => entry.url);
const record = (opened: OpenedPage) => opened.page.evaluate(() => (window as any).__containers);
/**
 * Selects by attribute, since each construction adds another element with the same id and an id
 * lookup would return just one. An empty text means no inline display is set; `none` means the
 * spinner was hidden.
 */
const spinners = (opened: OpenedPage) =>
  opened.page.evaluate(() => [...document.querySelectorAll("[id=tq_spinner]")].map((el) => (el as HTMLElement).style.display));

describe("the older loader build", () => {
  it("publishes the framework, the loader and the hide function", async () => {
    const opened = await openBooking();
    const globals = await opened.page.evaluate(() => {
      const w = window as any;
      return [typeof w.React.createElement, typeof w.ReactDOM.createRoot, typeof w.KVComponent, typeof w.hide_tq_spinner];
    });
    expect(globals).toEqual(["function", "function", "function", "function"]);
  });

  it("starts the staging booking page after the six other containers have loaded, drawing with the page's framework", async () => {
    const opened = await openBooking();
    const data = { name: "bookingpage", elementId: "root", token: TOKEN, accountPin: "pin-1" };
    await construct(opened, data);
    await opened.waitForConsole("bookingpage_staging: initialized");

    // The requested container comes first, then the other staging ones, then the live ones. There
    // is no eighth script, as no separate live booking page exists.
    expect(scripts(opened)).toEqual(
      (["bookingpage_staging", "reviews_staging", "general_staging", "activity_staging", "reviews", "general", "activity"] as const).map(url),
    );
    const { calls, data: received } = await record(opened);
    const inits = calls.filter((call: string) => call.startsWith("init "));
    // Every reference hands its container the scope once; the live booking page has none of its own.
    expect(inits).toHaveLength(8);
    expect(inits).not.toContain("init bookingpage");
    // The first eight calls are the `init` ones, so this also proves that the exposed module is
    // fetched only after every container has received the scope.
    expect(calls.slice(8)).toEqual(["get bookingpage_staging ./BookingPageApp", "initialize bookingpage_staging"]);
    // The remote component gets the whole record, including the fields the loader never reads.
    expect(received).toEqual([data]);

    const page = await opened.page.evaluate(() => ({
      view: document.querySelector("#component-view section")?.textContent,
      linkThenSpinner: !!document.querySelector("body > link[rel=stylesheet] + #tq_spinner"),
      link: document.querySelector("body > link")?.getAttribute("href"),
    }));
    // The view text shows which container drew and which name it received. The selector needs the
    // stylesheet link to stand directly before the spinner in the body.
    expect(page).toEqual({ view: "bookingpage_staging for bookingpage", linkThenSpinner: true, link: PAGE_STYLESHEETS.sharedDesignSystemLive });
    expect(await spinners(opened)).toEqual(["none"]);
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ["review", "reviews_staging"],
    ["Activity", "reviews_staging"],
    [undefined, "reviews_staging"],
    ["general", "general_staging"],
    ["activity", "activity_staging"],
  ] as const)("name %j starts %s through initialize", async (name, reference) => {
    const opened = await openBooking();
    await construct(opened, { name, token: TOKEN });
    await opened.waitForConsole(`${reference}: initialized`);
    expect(scripts(opened)[0]).toBe(url(reference));
    const { calls } = await record(opened);
    // Leaves out the `init` calls, which come from the other containers as well, so that just the
    // fetch and start of the requested module remain.
    expect(calls.filter((call: string) => !call.startsWith("init "))).toEqual([
      `get ${reference} ${BUNDLE_CONTAINERS[reference].exposedModule}`,
      `initialize ${reference}`,
    ]);
  });

  it("only warns about a component whose containers fail, and still starts the requested one", async () => {
    const opened = await openBooking(failing(url("general_staging"), url("general")));
    await construct(opened, { name: "bookingpage", token: TOKEN });
    await opened.waitForConsole("bookingpage_staging: initialized");
    // The two scripts fail in whichever order the network answers.
    const warnings = opened.console.filter((line) => line.type === "warning").map((line) => line.text);
    expect(warnings.sort()).toEqual(
      (["general", "general_staging"] as const).map(
        (reference) => `Initialization of sharing external failed: ScriptExternalLoadError: Loading script failed.\n(error: ${url(reference)})`,
      ),
    );
  });

  it("logs a container that cannot be loaded and the failed start, keeping the spinner", async () => {
    const opened = await openBooking(failing(url("activity_staging")));
    await construct(opened, { name: "activity", token: TOKEN });
    await opened.waitForConsole("Remote component not loaded");
    const logs = opened.console.filter((line) => line.type === "log").map((line) => line.text);
    // One failure gives two lines: `loadApp` logs the load error and answers undefined, then
    // `init` throws and logs its own "not loaded" error.
    expect(logs).toHaveLength(2);
    expect(logs[0]).toContain(
      `ScriptExternalLoadError: Loading script failed.\n(error: ${url("activity_staging")})\nwhile loading "./ActivityApp" from mobile-bundle/activity_staging`,
    );
    // When the requested container fails, the six others are never asked for.
    expect(scripts(opened)).toEqual([url("activity_staging")]);
    // Nothing was started that could hide the spinner, so its inline display is still unset.
    expect(await spinners(opened)).toEqual([""]);
    expect(opened.errors).toEqual([]);
  });

  it("starts the same component object again for a second construction, requesting nothing more", async () => {
    const opened = await openBooking();
    await construct(opened, { name: "reviews", n: 1 });
    await opened.waitForConsole("reviews_staging: initialized");
    const requested = scripts(opened).length;
    // `review` and `reviews` resolve to the same staging container, so the second start finds it
    // already loaded.
    await construct(opened, { name: "review", n: 2 });
    // Waits on the recorded data because the console already holds the same line from the first
    // start.
    await opened.page.waitForFunction(() => (window as any).__containers.data.length === 2);
    expect((await record(opened)).data).toEqual([{ name: "reviews", n: 1 }, { name: "review", n: 2 }]);
    expect(scripts(opened)).toHaveLength(requested);
    // The component hides the first spinner of the page each time.
    expect(await spinners(opened)).toEqual(["none", ""]);
  });
});
