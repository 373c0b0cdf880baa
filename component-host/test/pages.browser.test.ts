import { testToken, useBrowser, type OpenedPage } from "@quorlo/testing";
import { PAGE_STYLESHEETS, componentHostStandin, remoteScreenScripts } from "@quorlo/standins/componentHost";
import { referralStandin } from "@quorlo/standins/referral";
import { trevoliStandin } from "@quorlo/standins/trevoli";

const browser = useBrowser();
const TOKEN = testToken("access");

// The pages link stylesheets of the shared and the workspace design systems too, which those stand-ins own.
const open = (path: string, initScript?: () => void) =>
  browser.open(path, { standins: [componentHostStandin, trevoliStandin, referralStandin], initScript });

/**
 * Reduces the document to strings and plain objects, because evaluate cannot hand DOM nodes back.
 * Stylesheets are read through href, which the browser resolves to absolute URLs, while scripts
 * keep their src as written, with null for an inline script. Script elements are left out of body
 * since scripts already lists them.
 */
const readShell = (opened: OpenedPage) =>
  opened.page.evaluate(() => ({
    lang: document.documentElement.lang,
    title: document.title,
    metas: [...document.head.querySelectorAll("meta")].map((meta) => meta.outerHTML),
    stylesheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href),
    scripts: [...document.querySelectorAll("script")].map((script) => script.getAttribute("src")),
    body: [...document.body.children]
      .filter((element) => element.tagName !== "SCRIPT")
      .map((element) => ({ tag: element.tagName, id: element.id, className: element.className, style: element.getAttribute("style") })),
  }));

const CONTENT_TYPE = '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">';
/**
 * Compared with the browser's outerHTML as a whole string, so attribute order and the missing
 * spaces after the commas count.
 */
const NARROW_VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">';
/**
 * A null style means the attribute is absent, but an empty className also matches an element with
 * no class attribute.
 */
const root = (className = "", style: string | null = null) => ({ tag: "DIV", id: "root", className, style });
const NOTICE = { tag: "NOSCRIPT", id: "", className: "", style: null };
// The activity and reviews pages share their head.
const COMPONENT_PAGE = {
  lang: "en",
  title: "Scheduling Components",
  metas: [],
  stylesheets: [PAGE_STYLESHEETS.sharedDesignSystemLive, PAGE_STYLESHEETS.workspaceGlobalStyles],
};

describe("the page shells", () => {
  // The flatMap adds two rows per channel: "live" gives yourBrand/yourBrandLive.html and
  // index_live.html, "staging" their counterparts.
  it.each([
    {
      path: "js/index.html",
      lang: "en",
      title: "",
      metas: ['<meta charset="UTF-8">', '<meta name="viewport" content="width=device-width, initial-scale=1.0">'],
      stylesheets: [PAGE_STYLESHEETS.globalStyles, PAGE_STYLESHEETS.designSystemStaging],
      scripts: ["appmin.js", "jsfunctions.js", null],
      body: [root("content")],
    },
    {
      path: "js_files/activity.html",
      ...COMPONENT_PAGE,
      scripts: ["mobileconsumer.min.js", "jsfunctions.js"],
      body: [NOTICE, root("", "padding-right: 20px")],
    },
    {
      path: "js_files_review/review.html",
      ...COMPONENT_PAGE,
      scripts: ["mobileconsumer-reviews.min.js", "jsfunctions.js"],
      body: [NOTICE, root()],
    },
    ...(["live", "staging"] as const).flatMap((channel) => [
      {
        path: `yourBrand/yourBrand${channel === "live" ? "Live" : "Staging"}.html`,
        lang: "en-US",
        title: "",
        metas: [CONTENT_TYPE, NARROW_VIEWPORT],
        stylesheets: [],
        scripts: ["../shared/language.js", ...remoteScreenScripts("yourBrand", channel)],
        body: [{ tag: "DIV", id: "yourBrandView", className: "content", style: null }],
      },
      {
        path: `index_${channel}.html`,
        lang: "en",
        title: "",
        metas: [CONTENT_TYPE, NARROW_VIEWPORT],
        // The design-system stylesheet is the live one on both notification pages.
        stylesheets: [PAGE_STYLESHEETS.globalStyles, PAGE_STYLESHEETS.designSystemLive],
        scripts: remoteScreenScripts("notification", channel),
        body: [root()],
      },
    ]),
  ])("$path carries its head, container and scripts", async ({ path, ...expected }) => {
    const opened = await open(path);
    // Without path, a row holds the same six keys that readShell returns, so a row that omits one
    // fails.
    expect(await readShell(opened)).toEqual(expected);
  });

  it("asks for scripting on the activity page when it is switched off", async () => {
    const opened = await open("js_files/activity.html");
    // Scripting is on in this browser, so the parser keeps the notice as raw text inside noscript,
    // and textContent can read it without turning scripting off.
    const notice = await opened.page.evaluate(() => document.querySelector("noscript")!.textContent);
    expect(notice).toMatch(/enable JavaScript/);
  });

  it.each([
    ["yourBrand/yourBrandLive.html", remoteScreenScripts("yourBrand", "live")],
    ["yourBrand/yourBrandStaging.html", remoteScreenScripts("yourBrand", "staging")],
    ["index_live.html", remoteScreenScripts("notification", "live")],
    ["index_staging.html", remoteScreenScripts("notification", "staging")],
  ])("%s runs the remote screen's entry and then its loader", async (path, scripts) => {
    const opened = await open(path);
    // The comparison is order-sensitive, so the same scripts run in another order would fail.
    expect(await opened.page.evaluate(() => (window as any).__loaded)).toEqual(scripts);
  });
});

// The host scripts of these pages are not ours: a stand-in ScComponents records the requests.
function recordingHost() {
  // Runs inside the page, so it can use browser globals but no names from this module.
  (window as any).__requests = [];
  (window as any).ScComponents = { initialize: (request: unknown) => (window as any).__requests.push(request) };
}

/**
 * The activity and reviews pages start without meta tags, so this counts what renderJs has added.
 */
const viewportCount = (opened: OpenedPage) => opened.page.evaluate(() => document.querySelectorAll('meta[name="viewport"]').length);

describe("renderJs on the activity and reviews pages", () => {
  // The argument order differs per page: activity takes the time zone third and the user last,
  // reviews has no time zone and ends with the brand. "production" arrives as mode in the first
  // request and as environment in the second.
  it.each([
    {
      path: "js_files/activity.html",
      args: ["acc-1", TOKEN, "Europe/Berlin", "live", "production", "user-1"],
      lines: ["acc-1", "Europe/Berlin", "user-1", "live", "production"],
      request: {
        appName: "activity",
        appVersion: "live",
        data: { accountId: "acc-1", elementId: "root", mode: "production", token: TOKEN, timezone: "Europe/Berlin", userId: "user-1" },
      },
    },
    {
      path: "js_files_review/review.html",
      args: ["acc-1", TOKEN, "live", "production", "brand-1"],
      lines: ["acc-1", "brand-1", "live", "production"],
      request: {
        appName: "reviews",
        appVersion: "live",
        data: { elementId: "root", environment: "production", accountPin: "acc-1", token: TOKEN, brandId: "brand-1" },
      },
    },
  ])("$path hands its request to the host and adds a viewport per call", async ({ path, args, lines, request }) => {
    const opened = await open(path, recordingHost);
    // The arguments travel through evaluate's second parameter, as the page function cannot see
    // args from this scope.
    const call = () => opened.page.evaluate((values) => (window as any).renderJs(...values), args);
    await call();
    expect(await opened.page.evaluate(() => (window as any).__requests)).toEqual([request]);
    // The list is exact and lacks the token, so a renderJs that logged it would fail here. It is
    // read before the second call, while one call's lines are expected.
    expect(opened.console.filter((line) => line.type === "log").map((line) => line.text)).toEqual(lines);
    expect(await viewportCount(opened)).toBe(1);
    await call();
    expect(await viewportCount(opened)).toBe(2);
  });

  // No init script is passed here, so ScComponents is undeclared. The zero count shows that the
  // throw comes before the viewport tag is added.
  it("stops with a reference error and adds nothing when the host script is missing", async () => {
    const opened = await open("js_files/activity.html");
    const outcome = await opened.page.evaluate((token) => {
      try {
        (window as any).renderJs("acc-1", token, "Europe/Berlin", "live", "production", "user-1");
        return "returned";
      } catch (error) {
        // Caught in the page and reduced to its name, because an error escaping evaluate would
        // reject in the test instead of returning a value.
        return (error as Error).name;
      }
    }, TOKEN);
    expect(outcome).toBe("ReferenceError");
    expect(await viewportCount(opened)).toBe(0);
  });
});
