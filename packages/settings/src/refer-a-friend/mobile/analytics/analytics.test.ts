/*
 * Covers the screen's analytics helpers: title casing, error forwarding to Sentry, data-layer
 * pushes and event tracking. The helpers find their collaborators on the page globals when called,
 * so each test sets `Sentry`, `dataLayer` or `desktopApp` there before acting. The tracking tests
 * tie the parts together: a failed host call must pass through `reportError` and the console, then
 * end as a data-layer push.
 */
import { clearPageGlobals, publishTranslations, translationHandle, useReferralPage } from "../../../../test/fixtures";
import { referralPage } from "../pageGlobals";
import {
  BillingComponentError,
  FetchServiceError,
  installTitleCase,
  publishAnalyticsUtil,
  reportError,
  sendEventsToAnalytics,
  toTitleCase,
  trackEvent,
} from ".";

const captureException = vi.fn(() => "event-1");

beforeEach(() => {
  // Clearing comes before the page is set up again, so that a `Sentry` or `dataLayer` left by an
  // earlier test cannot change the outcome of a "page without" case.
  clearPageGlobals();
  captureException.mockClear();
  useReferralPage();
});

describe("toTitleCase", () => {
  it.each([
    ["the end of the day", "The End of the Day"],
    ["user id", "User ID"],
    ["well-known", "Well-Known"],
    ["WATCH TV ON THE GO", "Watch TV on the Go"],
    ["of mice and men", "Of Mice and Men"],
    ["this is it", "This is It"],
    ["a tale of a city", "A Tale of a City"],
    ["2nd floor, ID badge", "2nd Floor, ID Badge"],
  ])("turns %j into %j", (text, expected) => {
    // "the end of the day" first becomes "The End Of The Day"; then "Of" and the second "The" go
    // back to lower case because each has a blank on both sides. The opening "The" has none before
    // it and keeps its capital. "ID" passes through "Id" before it is raised again.
    expect(toTitleCase(text)).toBe(expected);
  });

  it("is installed on every text of the page", () => {
    installTitleCase();
    expect("the end of the day".toTitleCase()).toBe("The End of the Day");
    // `defineProperty` leaves the method non-enumerable, so loops over a text's keys do not meet
    // it.
    expect(Object.keys(String.prototype)).not.toContain("toTitleCase");
  });
});

describe("reportError", () => {
  it.each([
    ["a type error", new TypeError("x is not a function")],
    ["a reference error", new ReferenceError("y is not defined")],
    ["a syntax error", new SyntaxError("Unexpected token")],
    ["a FetchServiceError", new FetchServiceError("down")],
    ["a BillingComponentError", new BillingComponentError("declined")],
    ["a subtype of a reported type", new (class extends FetchServiceError {})("down")],
  ])("forwards %s to the page's Sentry", (_, error) => {
    // Set after the page is prepared, which works because `reportError` looks the client up on
    // each call.
    referralPage().Sentry = { captureException };
    reportError(error);
    expect(captureException).toHaveBeenCalledExactlyOnceWith(error);
  });

  it.each([
    ["a plain error", new Error("plain")],
    ["a range error", new RangeError("range")],
    ["a text", "boom"],
  ])("drops %s", (_, error) => {
    // Sentry is present here, so it is the error's type that stops the report. `RangeError` is a
    // built-in type too, but not a listed one.
    referralPage().Sentry = { captureException };
    reportError(error);
    expect(captureException).not.toHaveBeenCalled();
  });

  it("drops everything on a page without Sentry", () => {
    expect(() => reportError(new TypeError("x"))).not.toThrow();
  });

  it("names its error types after themselves", () => {
    expect([new FetchServiceError("a").name, new BillingComponentError("b").name]).toEqual(["FetchServiceError", "BillingComponentError"]);
  });
});

describe("sendEventsToAnalytics", () => {
  it.each([
    [{}, { event: "", status: "", message: "" }],
    [{ event: "e", status: "s", message: "m", extra: "dropped" }, { event: "e", status: "s", message: "m" }],
  ])("pushes exactly the three fields of %j", (event, record) => {
    const dataLayer: unknown[] = [];
    referralPage().dataLayer = dataLayer;
    sendEventsToAnalytics(event);
    expect(dataLayer).toEqual([record]);
    // `toEqual` ignores key order and undefined fields, so the keys are compared separately.
    expect(Object.keys(dataLayer[0] as object)).toEqual(["event", "status", "message"]);
  });

  it("does nothing on a page without a data layer, and is published as AnalyticsUtil", () => {
    expect(() => sendEventsToAnalytics({ event: "e" })).not.toThrow();
    // Published before the data layer exists: the sender looks for the layer at call time, not
    // when it is published.
    publishAnalyticsUtil();
    const dataLayer: unknown[] = [];
    referralPage().dataLayer = dataLayer;
    referralPage().AnalyticsUtil!.sendEventsToAnalytics({ event: "via global" });
    expect(dataLayer).toEqual([{ event: "via global", status: "", message: "" }]);
  });
});

describe("trackEvent", () => {
  it("posts to the host's analytics call where the instance offers one, and nothing reaches the data layer", () => {
    const postEventsToAnalytics = vi.fn();
    const dataLayer: unknown[] = [];
    referralPage().dataLayer = dataLayer;
    // Copies the prepared host and replaces only its instance, adding the analytics call that
    // `trackEvent` looks for.
    referralPage().desktopApp = {
      ...referralPage().desktopApp!,
      getHalvryInst: () => ({ App: { getUrlBrandId: () => undefined, postEventsToAnalytics }, i18n: translationHandle() }),
    };
    trackEvent({ eventName: "referral_share", pushToGTM: true });
    // `pushToAmplitude` was left out of the call and so arrives as false, not undefined.
    expect(postEventsToAnalytics).toHaveBeenCalledExactlyOnceWith({
      eventData: { name: "referral_share" },
      config: { shouldPushToAmp: false, shouldPushToGTM: true },
    });
    // The data layer is the fallback for a failed host call, even when `pushToGTM` is set.
    expect(dataLayer).toEqual([]);
  });

  it.each([
    ["the shim's instance, which has no analytics call", () => publishTranslations({})],
    ["no translation service yet", () => {}],
  ])("falls back to the data layer with %s, after reporting and logging the failure", (_, prepare) => {
    prepare();
    const dataLayer: unknown[] = [];
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    Object.assign(referralPage(), { dataLayer, Sentry: { captureException } });
    trackEvent({ eventName: "referral_copy", pushToGTM: true });
    expect(dataLayer).toEqual([{ event: "referral_copy", status: "", message: "" }]);
    expect(captureException).toHaveBeenCalledOnce();
    // Both cases have to end in a `TypeError`, since a plain `Error` would be dropped by
    // `reportError`. With no analytics call on offer, `postToHost` throws that type itself.
    expect(captureException.mock.calls[0]).toEqual([expect.any(TypeError)]);
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
  });

  it("swallows a host call that throws", () => {
    vi.spyOn(console, "error").mockImplementationOnce(() => {});
    referralPage().desktopApp = {
      ...referralPage().desktopApp!,
      getHalvryInst: () => ({
        App: { getUrlBrandId: () => undefined, postEventsToAnalytics: () => { throw new Error("host down"); } },
        i18n: translationHandle(),
      }),
    };
    // This page has neither Sentry nor a data layer, so the fallback steps must also cope with
    // their absence.
    expect(() => trackEvent({ eventName: "referral_share" })).not.toThrow();
  });
});
