import { BLANK_PAGE, useBrowser, type OpenedPage } from "@quorlo/testing";
import { settings } from "@quorlo/config/node";
import { envelopeProject, readEnvelope, sentryStandin } from "@quorlo/standins/sentry";
import { bundleReportingPage } from "./page/bundle";

const browser = useBrowser();
let script: string;

beforeAll(async () => {
  // Bundled once, since every page opened here gets the same script.
  script = (await bundleReportingPage()).code;
});

async function openReportingPage(initScript?: () => void): Promise<OpenedPage> {
  const opened = await browser.open(BLANK_PAGE, { standins: [sentryStandin], initScript });
  await opened.page.addScriptTag({ content: script });
  return opened;
}

/**
 * Keeps only requests whose URL names an error-tracking project, leaving out other traffic of the
 * page.
 */
const envelopes = (opened: OpenedPage) => opened.requests.filter((request) => envelopeProject(request.url) !== undefined);

describe("error reporting in the browser", () => {
  it("sends a captured exception to the project's ingestion endpoint with its release and environment", async () => {
    const opened = await openReportingPage();
    await opened.page.evaluate(() => (window as any).startReporting("development"));
    // `report` returns the promise of the client's flush, so this waits until the event has gone
    // out; true means that it did so within the time limit.
    const flushed = await opened.page.evaluate(() => (window as any).report("component failed", "pin-7"));

    expect(flushed).toBe(true);
    const [sent] = envelopes(opened);
    const dsn = new URL(settings.sentry.dsn.bookingsettings);
    // The DSN's path is a slash and the project number, so dropping the first character leaves the
    // number.
    expect(envelopeProject(sent.url)).toBe(dsn.pathname.slice(1));
    expect(new URL(sent.url).searchParams.get("sentry_key")).toBe(dsn.username);
    const envelope = readEnvelope(sent.body ?? "");
    // An envelope can hold items of several types, so the event is looked up by type, not by
    // position.
    const event = envelope.items.find((item) => item.header.type === "event")!.payload;
    expect(event.event_id).toBe(envelope.header.event_id);
    expect(event).toMatchObject({
      release: "0.7.5",
      environment: "development",
      user: { id: "pin-7" },
      exception: { values: [{ type: "Error", value: "component failed" }] },
    });
    expect(opened.errors).toEqual([]);
  });

  it("sends nothing itself when the page offers a registry, which receives the project", async () => {
    const opened = await openReportingPage(() => {
      Object.assign(window, {
        SENTRY_GLOBAL_ETYPE: "scheduling",
        // This function runs inside the page, so it logs its arguments for the test to read from
        // the console.
        registerProjectInGlobalSentry: (type: string, config: { projectName: string; type: string }) =>
          console.log(`registry: ${type} ${config.projectName} ${config.type}`),
      });
    });
    await opened.page.evaluate(() => (window as any).startReporting("production"));
    await opened.page.evaluate(() => (window as any).report("component failed", "pin-7"));

    expect(opened.console.map((line) => [line.type, line.text])).toEqual([
      ["info", "SC: Initiated sentry config for bookingsettings"],
      ["log", "registry: scheduling bookingsettings global"],
      ["info", "SC: reported component failed"],
    ]);
    // No client was started on this page, so the captured exception has nowhere to go.
    expect(envelopes(opened)).toEqual([]);
  });
});
