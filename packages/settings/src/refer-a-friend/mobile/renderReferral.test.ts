/*
 * Checks the entry point from the outside: what a renderReferral call installs on the page, what
 * the first call fixes for the page's life, and what later calls do after a failed set-up. That
 * set-up lives in module state, so freshPage loads the modules anew for each test and returns the
 * copies that belong together. The checks must use those copies; referralPage can be imported
 * once, since it only reads window.
 */
import { inspect } from "node:util";
import { screen } from "@testing-library/react";
import { act } from "react";
import { testToken } from "@quorlo/testing/secrets";
import { clearPageGlobals, DREMMIK, PRODUCT, publishTranslations } from "../../../test/fixtures";
import type { ReferralRenderOptions } from "./desktopApp";
import { referralPage } from "./pageGlobals";

const { clientPortalLive, clientPortalStaging } = SETTINGS.servers;
/**
 * The elementId names the div that freshPage puts into the document.
 */
const OPTIONS = { accountId: "account-1", brandId: DREMMIK, accessToken: "token-1", type: "admin", mode: "staging", elementId: "view" };

/** A fresh page: the entry's module state starts anew, as it does on every page load. */
async function freshPage() {
  // Must come before the imports below, which would otherwise return the already evaluated modules
  // with the previous test's set-up.
  vi.resetModules();
  clearPageGlobals();
  document.body.innerHTML = '<div id="view"></div>';
  // A request that never settles keeps the screen at what it draws before any details arrive.
  vi.stubGlobal("fetch", vi.fn(() => new Promise(() => {})));
  // Loaded after one common reset, so brands, common and referral are the same copies that
  // renderReferral sets up.
  const [{ renderReferral }, common, brands, referral] = await Promise.all([
    import("./renderReferral"),
    import("@quorlo/common"),
    import("./brands"),
    import("./referral"),
  ]);
  // act lets React finish drawing before the checks run. Tests that expect a throw call
  // renderReferral directly instead.
  const render = (options: ReferralRenderOptions) => act(() => renderReferral(options));
  return { renderReferral, render, common, brands, referral };
}

afterEach(() => {
  // The fetch stub and the document outlast a module reset, so both are cleaned up here.
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("renderReferral", () => {
  it("installs a shim that serves the call's options", async () => {
    const { render } = await freshPage();
    await render(OPTIONS);
    const app = referralPage().desktopApp!;
    expect(app.getUniquePin()).toBe("account-1");
    expect(app.getAppEnv()).toBe("staging");
    expect(app.getConfiguration()).toEqual({ brandId: DREMMIK });
    expect(app.getRole_Skill()).toEqual({ role: "admin" });
    await expect(app.getAccessToken()).resolves.toBe("token-1");
    // Nothing has published HalvryService on this page yet, and the shim answers that with a
    // TypeError.
    expect(() => app.getHalvryInst()).toThrow(TypeError);
  });

  it("hands out a new instance per call, carrying the translation handle published at that moment", async () => {
    const { render } = await freshPage();
    await render(OPTIONS);
    const app = referralPage().desktopApp!;
    publishTranslations({ key: "first" });
    // Taken before the second publication and read after it: the first instance keeps the handle
    // it was made with, so the final check expects "first" and then "second".
    const first = app.getHalvryInst();
    publishTranslations({ key: "second" });
    const second = app.getHalvryInst();
    expect(first).not.toBe(second);
    expect([first.i18n.t("key"), second.i18n.t("key"), second.App.getUrlBrandId()]).toEqual(["first", "second", DREMMIK]);
  });

  // Only the exact word "live" leads to the live portal; "Live" already gives staging. The app key
  // makes no difference.
  it.each([
    ["live", "QVZ", clientPortalLive],
    ["live", "INBOUND", clientPortalLive],
    ["Live", "SETTINGS", clientPortalStaging],
    ["production", "QVZ", clientPortalStaging],
    [undefined, "QVZ", clientPortalStaging],
  ] as const)("gives the portal for the environment %j and the key %s", async (environment, appKey, address) => {
    const { render } = await freshPage();
    await render(OPTIONS);
    expect(referralPage().desktopApp!.getAppURL(environment, appKey)).toBe(address);
  });

  it("fixes the first call's environment: a later live call keeps the staging websites and portal", async () => {
    const { render, common, brands, referral } = await freshPage();
    await render(OPTIONS);
    // The second call replaces the shim, so getAppEnv answers "live", but the websites and the
    // default portal were fixed by the first call.
    await render({ ...OPTIONS, mode: "live", brandId: PRODUCT });
    expect(referralPage().desktopApp!.getAppEnv()).toBe("live");
    expect(referral.buildReferralLink("ABC", PRODUCT)).toBe(`${brands.BRAND_WEBSITES.staging.quorlo}/refer-a-friend?referralcode=ABC`);
    expect(common.getQVZURL()).toBe(clientPortalStaging);
    // An environment named in the call still wins over the fixed one.
    expect(common.getInboundURL("live")).toBe(clientPortalLive);
  });

  // The set-up replaces both values by "staging", while the shim hands back the raw mode, so
  // undefined stays undefined.
  it.each([
    ["missing", undefined],
    ["empty", ""],
  ])("takes a %s mode as staging, while the shim answers it unchanged", async (_, mode) => {
    const { render, brands } = await freshPage();
    await render({ ...OPTIONS, mode });
    expect(referralPage().desktopApp!.getAppEnv()).toBe(mode);
    expect(brands.getBrandWebsite(DREMMIK)).toBe(brands.BRAND_WEBSITES.staging.dremmik);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Earn for each friend you refer");
  });

  it("sets the page up once: the title-case extension and AnalyticsUtil", async () => {
    const { render } = await freshPage();
    // String.prototype survives a module reset, so an extension left by an earlier test would let
    // this one pass without any set-up.
    delete (String.prototype as { toTitleCase?: unknown }).toTitleCase;
    await render(OPTIONS);
    expect("user id".toTitleCase()).toBe("User ID");
    expect(referralPage().AnalyticsUtil?.sendEventsToAnalytics).toBeTypeOf("function");
  });

  it("draws a new brand's view on a later call", async () => {
    const { render } = await freshPage();
    await render(OPTIONS);
    await render({ ...OPTIONS, brandId: PRODUCT });
    // Comparing the full list of headings shows that the new view replaces the old one instead of
    // standing beside it.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["Simplified scheduling, for everyone"]);
  });

  it("fails without options before installing anything", async () => {
    const { renderReferral } = await freshPage();
    // The missing options raise the error before the shim is written, so the page keeps no
    // half-installed host.
    expect(() => renderReferral(undefined as unknown as ReferralRenderOptions)).toThrow(TypeError);
    expect(referralPage().desktopApp).toBeUndefined();
  });

  it("after a first call whose set-up failed, shows only the error view on every later call and tells why", async () => {
    const { renderReferral, render, common, brands } = await freshPage();
    // Two different tokens, so that the search of the log can tell the failed call's from the
    // later ones'.
    const [failedToken, laterToken] = [testToken("failed-set-up"), testToken("later-call")];
    expect(() => renderReferral({ ...OPTIONS, mode: "LIVE", accessToken: failedToken })).toThrow('No brand websites for the environment "LIVE"');
    // The set-up throws before anything is drawn, so the first call leaves the element empty.
    expect(document.getElementById("view")).toBeEmptyDOMElement();

    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const brandId of [PRODUCT, DREMMIK]) {
      // Cleared in each round, so every later call has to tell the reason by itself.
      logged.mockClear();
      await render({ ...OPTIONS, brandId, accessToken: laterToken });
      expect(document.getElementById("view")!.innerHTML).toBe('<h3 class="zeb-text--sm">Unable to load the Referral</h3>');
      // Each call still installs its own shim, even though the screen can no longer be drawn.
      expect(referralPage().desktopApp!.getConfiguration()).toEqual({ brandId });
      // The boundary's line; the view framework's own development lines come beside it.
      const told = logged.mock.calls.filter(([first]) => first instanceof Error && first.message.includes("set-up failed"));
      // Exactly one line per call, carrying the message of the original failure.
      expect(told.map(([error]) => (error as Error).message)).toEqual([
        `The first renderReferral call's set-up failed: No brand websites for the environment "LIVE"`,
      ]);
      // The arguments as logged, errors and objects with every property and stack, not as their String() forms.
      const written = inspect(logged.mock.calls, { depth: Infinity, showHidden: true });
      // The filter keeps the tokens that were found, so a failing check names the one that reached
      // the log.
      expect([failedToken, laterToken].filter((token) => written.includes(token))).toEqual([]);
    }
    // The set-up did not run again, and the screen asked for no details.
    expect(() => brands.getBrandWebsite()).toThrow("The brand table is not set up");
    expect(() => common.getQVZURL()).toThrow("no host is bound yet");
    // Covers the failed call and both later ones, since the stub is never cleared in between.
    expect(fetch).not.toHaveBeenCalled();
    // The failed set-up does not hide a wrong elementId: the error view needs its container too.
    expect(() => renderReferral({ ...OPTIONS, elementId: "nowhere" })).toThrow(/container/i);
    logged.mockRestore();
  });

  it("fails with the view framework's error for a missing element, after installing the shim", async () => {
    const { renderReferral } = await freshPage();
    expect(() => renderReferral({ ...OPTIONS, elementId: "nowhere" })).toThrow(/container/i);
    // The shim is installed before the element is looked up, so it stays on the page after this
    // failure.
    expect(referralPage().desktopApp!.getUniquePin()).toBe("account-1");
  });
});
