import { settings } from "@quorlo/config/node";
import { BLANK_PAGE, bundlePageScript, js, routes, useBrowser, type OpenedPage } from "@quorlo/testing";
import { BUILDS, buildTable, type BuildName, type BuildReferences } from "../src/builds";

const browser = useBrowser();

let runtimeScript: string;
beforeAll(async () => {
  runtimeScript = (await bundlePageScript(new URL("./page.ts", import.meta.url).pathname)).code;
});

const url = <B extends BuildName>(build: B, name: BuildReferences[B]) =>
  buildTable(BUILDS[build], settings.servers).references.find((reference) => reference.name === name)!.url;

/** A built container's shape: records its init and get calls, hands out a module naming itself. */
const containerScript = (global: string, label: string) => `
window.__calls = window.__calls || [];
window.__scopes = window.__scopes || [];
window.${global} = {
  init: function (scope, chain) {
    window.__scopes.push(scope);
    window.__calls.push("init " + ${JSON.stringify(label)} + " chain of " + chain.length);
    return Promise.resolve();
  },
  get: function (module) {
    window.__calls.push("get " + ${JSON.stringify(label)} + " " + module);
    return Promise.resolve(function () { return { __esModule: true, default: { from: ${JSON.stringify(label)}, module: module } }; });
  }
};`;

/** Container scripts by address; any other address is not answered, so its request fails, as the test names. */
const containerServer = (scripts: Record<string, string>) =>
  routes("containers", Object.fromEntries(Object.entries(scripts).map(([href, script]) => [href, () => js(script)])));

/**
 * The runtime goes in as the init script, so that requestRemoteModule is on window before a test
 * evaluates anything.
 */
async function openPage(scripts: Record<string, string>, unanswered: string[] = []): Promise<OpenedPage> {
  return browser.open(BLANK_PAGE, { standins: [containerServer(scripts)], unanswered, initScript: runtimeScript });
}

/**
 * Turns either outcome into plain data that can be sent back from the page. A rejection becomes a
 * failed value with the four compared fields, so it does not fail the evaluate call itself.
 */
const request = (opened: OpenedPage, build: BuildName, reference: string) =>
  opened.page.evaluate(
    ([build, reference]) =>
      (window as any).requestRemoteModule(build, reference).then(
        (module: any) => ({ ok: module.default }),
        (error: any) => ({ failed: { name: error.name, type: error.type, request: error.request, message: error.message } }),
      ),
    [build, reference] as const,
  );

/**
 * The fallback covers a page on which no container script has run.
 */
const calls = (opened: OpenedPage) => opened.page.evaluate(() => (window as any).__calls ?? []);
const requested = (opened: OpenedPage) => opened.requests.filter((entry) => entry.resourceType === "script").map((entry) => entry.url);

describe("remote containers in Chromium", () => {
  it("mobile-consumer loads the live booking page once and hands its container the scope once", async () => {
    const entry = url("mobile-consumer", "bookingpage");
    const opened = await openPage({ [entry]: containerScript("bookingpage", "bookingpage") });
    expect(await request(opened, "mobile-consumer", "bookingpage")).toEqual({ ok: { from: "bookingpage", module: "./BookingPageApp" } });
    expect(await request(opened, "mobile-consumer", "bookingpage")).toEqual({ ok: { from: "bookingpage", module: "./BookingPageApp" } });
    expect(requested(opened)).toEqual([entry]);
    // initSharing pushes the default scope's token onto its empty chain before it walks the
    // references, hence a chain of 1. The second request adds no calls because the module promise
    // is remembered.
    expect(await calls(opened)).toEqual(["init bookingpage chain of 1", "get bookingpage ./BookingPageApp"]);
    const script = await opened.page.evaluate(() => document.querySelector("script[data-container-key]")?.getAttribute("data-container-key"));
    expect(script).toBe("mobile-consumer:bookingpage");
  });

  it("mobile-bundle requests the six other scripts before starting the booking page, and only warns about a component whose scripts fail", async () => {
    const scripts: Record<string, string> = {};
    const missing: string[] = [];
    for (const reference of buildTable(BUILDS["mobile-bundle"], settings.servers).references) {
      // Two references have the global "general", so both their scripts go unanswered and two
      // warnings are due below.
      if (reference.global !== "general") scripts[reference.url] = containerScript(reference.global, reference.name);
      else missing.push(reference.url);
    }
    const opened = await openPage(scripts, missing);
    const outcome = await request(opened, "mobile-bundle", "bookingpage_staging");

    expect(outcome).toEqual({ ok: { from: "bookingpage_staging", module: "./BookingPageApp" } });
    // The requested container comes first because its load must end before initSharing starts; the
    // walk then requests the rest in table order.
    const order: BuildReferences["mobile-bundle"][] = [
      "bookingpage_staging", "reviews_staging", "general_staging", "activity_staging", "reviews", "general", "activity",
    ];
    expect(requested(opened)).toEqual(order.map((name) => url("mobile-bundle", name)));
    // The loads run side by side, so their warnings come in the order the failures happen to end.
    const warnings = opened.console.filter((line) => line.type === "warning").map((line) => line.text);
    expect([...warnings].sort()).toEqual(
      (["general_staging", "general"] as const)
        .map((name) => `Initialization of sharing external failed: ScriptExternalLoadError: Loading script failed.\n(error: ${url("mobile-bundle", name)})`)
        .sort(),
    );
    const made = await calls(opened);
    // init runs once per reference, not once per container. Two references resolve to this
    // container's global, and the second finds it already defined when the walk begins, so it
    // needs no script of its own.
    expect(made.filter((call: string) => call.startsWith("init bookingpage_staging"))).toHaveLength(2);
    expect(made.at(-1)).toBe("get bookingpage_staging ./BookingPageApp");
    // Counted inside the page, where the set can still tell one scope object from several equal
    // ones.
    expect(await opened.page.evaluate(() => new Set((window as any).__scopes).size)).toBe(1);
  });

  it("trevoli-consumer hands the one container the scope four times and serves every environment from it", async () => {
    const staging = url("trevoli-consumer", "trevoli_stage");
    const opened = await openPage({ [staging]: containerScript("trevoli", "staging") });
    expect(await request(opened, "trevoli-consumer", "trevoli_stage")).toEqual({ ok: { from: "staging", module: "./App" } });
    expect(await request(opened, "trevoli-consumer", "trevoli_live")).toEqual({ ok: { from: "staging", module: "./App" } });
    expect(requested(opened)).toEqual([staging]);
    // Four references read the same global, so the walk calls init on that container four times.
    // The second request has its own module entry but reuses the finished set-up, so the count
    // stays at four.
    expect((await calls(opened)).filter((call: string) => call.startsWith("init staging"))).toHaveLength(4);
  });

  it("fails a script that defines no global as missing, and fails again at once without a request", async () => {
    const entry = url("mobile-consumer", "bookingpage");
    // The script ends with a load event while the bookingpage global is still absent, which is
    // what turns the type into "missing".
    const opened = await openPage({ [entry]: "window.somethingElse = 1;" });
    const failed = {
      failed: {
        name: "ScriptExternalLoadError",
        type: "missing",
        request: entry,
        message: `Loading script failed.\n(missing: ${entry})\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage`,
      },
    };
    expect(await request(opened, "mobile-consumer", "bookingpage")).toEqual(failed);
    expect(await request(opened, "mobile-consumer", "bookingpage")).toEqual(failed);
    expect(requested(opened)).toEqual([entry]);
    expect(opened.errors).toEqual([]);
  });
});
