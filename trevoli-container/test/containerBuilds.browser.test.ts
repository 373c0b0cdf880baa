import { BLANK_PAGE, instead, testToken, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { componentHostStandin } from "@quorlo/standins/componentHost";
import { trevoliStandin } from "@quorlo/standins/trevoli";
import { SHARE_CONTAINERS, SPINNER_STYLESHEETS, trevoliContainerStandin } from "@quorlo/standins/trevoliContainer";

const browser = useBrowser();
const TOKEN = testToken("access");

/** A blank page with a container element `view` that has run one of the built container loaders. */
async function openBuild(build: "index" | "index_new", extra: Standin[] = []): Promise<OpenedPage> {
  // The spinner's stylesheets come from the servers of the pages that link them.
  const opened = await browser.open(BLANK_PAGE, { standins: [...extra, trevoliContainerStandin, trevoliStandin, componentHostStandin] });
  await opened.page.evaluate(() => (document.body.innerHTML = '<div id="view"></div>'));
  await opened.page.addScriptTag({ url: `/trevoli_files/${build}.js` });
  return opened;
}

/** Builds a configuration for the environment, as a page using the build would, and starts the loader. */
const start = (opened: OpenedPage, environment: string) =>
  opened.page.evaluate(
    ([environment, token]) => {
      const w = window as any;
      const config = new w.TrevoliBuilder(environment, "company-1", token).addBrandId("brand-7").addRole("staff").build();
      void new w.Trevoli(config).init(document.getElementById("view"));
    },
    [environment, TOKEN] as const,
  );

const requestsOf = (opened: OpenedPage, type: string) =>
  opened.requests.filter((entry) => entry.resourceType === type).map((entry) => entry.url);
const record = (opened: OpenedPage) => opened.page.evaluate(() => (window as any).__trevoli);
const spinnerShown = (opened: OpenedPage) =>
  opened.page.evaluate(() => document.getElementById("tq_spinner")!.style.display !== "none");

describe("the Trevoli container builds", () => {
  it.each([
    ["index", [`${SPINNER_STYLESHEETS.designSystem}?id=`, `${SPINNER_STYLESHEETS.globalStyles}?id=`]],
    ["index_new", [SPINNER_STYLESHEETS.designSystem]],
  ] as const)("%s adds its links before the spinner and starts the staging container's Init", async (build, links) => {
    const opened = await openBuild(build);
    await start(opened, "staging");
    await opened.waitForConsole("trevoli_stage: Init for company-1");

    const placed = await opened.page.evaluate(() =>
      [...document.getElementById("view")!.children].map((el) => el.getAttribute("href") ?? el.id),
    );
    // The time in milliseconds after "?id=" differs from run to run.
    expect(placed.map((href) => href.replace(/(\?id=)\d{13}$/, "$1"))).toEqual([...links, "tq_spinner", ""]);
    expect(requestsOf(opened, "script")).toEqual([SHARE_CONTAINERS.trevoli_stage]);

    const state = await record(opened);
    expect(state.calls).toEqual([
      "init trevoli_stage", "init trevoli_stage", "init trevoli_stage", "init trevoli_stage",
      "get trevoli_stage ./App",
      "Init trevoli_stage",
    ]);
    expect(state.container).toBe("view");
    expect(state.configs[0]).toMatchObject({ environment: "staging", merchantId: "company-1", token: `Bearer ${TOKEN}`, role: "staff", brandId: "brand-7" });
    // Functions do not cross into the test, so their absence is read in the page.
    const operations = await opened.page.evaluate(() => ["getToken", "updateToken"].filter((name) => name in (window as any).__trevoli.configs[0]));
    expect(operations).toEqual([]);
    expect(opened.console.some((line) => /^starthere: [\d.]+ ?m?s$/.test(line.text))).toBe(true);
    expect(await spinnerShown(opened)).toBe(false);
    expect(opened.errors).toEqual([]);
  });

  it("loads the live container for an environment outside the table", async () => {
    const opened = await openBuild("index_new");
    await start(opened, "production");
    await opened.waitForConsole("trevoli_live: Init");
    expect(requestsOf(opened, "script")).toEqual([SHARE_CONTAINERS.trevoli_live]);
  });

  it("serves a later start of another environment from the container already loaded", async () => {
    const opened = await openBuild("index_new");
    await start(opened, "live");
    await opened.waitForConsole("trevoli_live: Init");
    await start(opened, "staging");
    await opened.page.waitForFunction(() => (window as any).__trevoli.configs.length === 2);
    expect(requestsOf(opened, "script")).toEqual([SHARE_CONTAINERS.trevoli_live]);
    const state = await record(opened);
    expect(state.calls.slice(-2)).toEqual(["get trevoli_live ./App", "Init trevoli_live"]);
    expect(state.configs.map((config: { environment: string }) => config.environment)).toEqual(["live", "staging"]);
  });

  it("logs a container that cannot be loaded and the failed start, keeping the spinner", async () => {
    const opened = await openBuild("index", [instead(SHARE_CONTAINERS.trevoli_alpha)]);
    await start(opened, "pre-alpha");
    await opened.waitForConsole("Trevoli module not loaded");
    const logs = opened.console.filter((line) => line.type === "log").map((line) => line.text);
    expect(logs).toHaveLength(2);
    expect(logs[0]).toContain(
      `ScriptExternalLoadError: Loading script failed.\n(error: ${SHARE_CONTAINERS.trevoli_alpha})\nwhile loading "./App" from trevoli-consumer/trevoli_alpha`,
    );
    expect(opened.console.some((line) => line.text.startsWith("starthere"))).toBe(false);
    expect(await spinnerShown(opened)).toBe(true);
    expect(opened.errors).toEqual([]);
  });
});
