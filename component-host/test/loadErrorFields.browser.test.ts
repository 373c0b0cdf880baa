import { instead, js, testToken, useBrowser, type OpenedPage } from "@quorlo/testing";
import { BOOKING_PAGE_ENTRY, componentHostStandin } from "@quorlo/standins/componentHost";
import { envelopeProject, readEnvelope, sentryStandin } from "@quorlo/standins/sentry";
import { calendarPayload } from "./fixtures";

// The host reports the error of the failed module request; these tests hold it to the fields of the
// error that the container itself failed with, where the request had to build a new one around it.
const browser = useBrowser();
const MODULE_LINE = '\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage';

/** Opens the page with a container whose get rejects with what the expression makes, and asks for the booking page. */
async function failWith(thrown: string): Promise<OpenedPage> {
  const container = `window.bookingpage = { init: function () {}, get: function () { return Promise.reject(${thrown}); } };`;
  const opened = await browser.open("js/index.html", {
    standins: [instead(BOOKING_PAGE_ENTRY, js(container)), sentryStandin, componentHostStandin],
  });
  await opened.page.evaluate((payload) => (window as any).renderCalendarSettingsView(payload), calendarPayload(testToken("access")));
  return opened;
}

/** The event of the one report, once it has reached the stand-in. */
async function reportedEvent(opened: OpenedPage): Promise<any> {
  const envelopes = () => opened.requests.filter((request) => envelopeProject(request.url) !== undefined);
  await expect.poll(() => envelopes().length).toBe(1);
  return readEnvelope(envelopes()[0].body ?? "").items.find((item) => item.header.type === "event")!.payload;
}

describe("the load-error report of a container error", () => {
  it("sends an error's cause as a second exception", async () => {
    const opened = await failWith('new Error("chunk failed", { cause: new TypeError("network down") })');
    const event = await reportedEvent(opened);
    expect(event.exception.values.map(({ type, value }: any) => ({ type, value }))).toEqual([
      { type: "TypeError", value: "network down" },
      { type: "Error", value: `chunk failed${MODULE_LINE}` },
    ]);
  });

  it.each([
    ["a DOMException's code", 'new DOMException("aborted", "AbortError")', "Error code:", 20],
    [
      "a status code that the error's class gives",
      '(function () { class ResponseError extends Error { get statusCode() { return 503; } } return new ResponseError("bad gateway"); })()',
      "Status code:",
      503,
    ],
  ])("writes %s to the console and the report", async (_, thrown, label, value) => {
    const opened = await failWith(thrown);
    const event = await reportedEvent(opened);
    expect(event.extra[label]).toBe(value);
    await opened.waitForConsole(label);
    expect(opened.console.filter((line) => line.text.startsWith(label))).toEqual([{ type: "log", text: `${label} ${value}` }]);
  });
});
