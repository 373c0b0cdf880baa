import { PRODUCT_BRAND_ID, settings } from "@quorlo/config/node";
import { useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { languageStandin } from "@quorlo/standins/language";
import { REFERRAL_STYLESHEETS, referralCodeOf, referralDetailsAddress, referralStandin } from "@quorlo/standins/referral";
import { heldDetails } from "./heldDetails";
import { installPageGlobals } from "./pageRecorders";
import { ACCESS_TOKEN as TOKEN, callRenderReferral as render, referralOptions as options } from "./referralCalls";

const browser = useBrowser();
const PAGE = "referAFriend/referAFriend.html";
const { brandIds, brandWebsites } = settings;
const SCREENSHOTS = process.env.SCREENSHOT_DIR;

async function openReferral(extra: Standin[] = []): Promise<OpenedPage> {
  return browser.open(PAGE, { standins: [...extra, referralStandin, languageStandin], initScript: installPageGlobals });
}

const calls = (opened: OpenedPage) =>
  opened.page.evaluate(() => ({ ...(window as any).__calls, dataLayer: (window as any).dataLayer }));

const viewText = (opened: OpenedPage) => opened.page.locator("#referAFriendView").innerText();

/**
 * Writes a picture only if SCREENSHOT_DIR is set, so an ordinary run leaves no files behind.
 */
async function screenshot(opened: OpenedPage, name: string) {
  if (SCREENSHOTS) await opened.page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

describe("the Refer-a-friend page", () => {
  it("loads its stylesheets in order and sets nothing up until the first call", async () => {
    const opened = await openReferral();
    // Everything is read before the first render call, so these values describe what loading the
    // page does by itself. The stylesheets are listed in document order, which settles which of
    // two equally specific rules wins.
    const before = await opened.page.evaluate(() => ({
      sheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => (link as HTMLLinkElement).href),
      entry: typeof (window as any).renderReferral,
      languageInit: typeof (window as any).languageInit,
      analyticsUtil: typeof (window as any).AnalyticsUtil,
      titleCase: typeof (String.prototype as any).toTitleCase,
      engineStyles: document.querySelectorAll("style[data-emotion^=zeq]").length,
      view: document.getElementById("referAFriendView")!.innerHTML,
      justified: getComputedStyle(document.getElementById("referAFriendView")!).textAlign,
      viewport: document.querySelector('meta[name="viewport"]'),
    }));
    expect(before).toEqual({
      sheets: [`${browser.origin}/referAFriend/mobilereferral.css`, REFERRAL_STYLESHEETS.globalStyles, REFERRAL_STYLESHEETS.designSystem],
      entry: "function",
      languageInit: "function",
      analyticsUtil: "undefined",
      titleCase: "undefined",
      engineStyles: 0,
      view: "",
      justified: "justify",
      viewport: null,
    });
    expect(opened.requestsTo(referralDetailsAddress(""))).toEqual([]);

    await render(opened, brandIds.dremmik);
    expect(await opened.page.evaluate(() => typeof (window as any).AnalyticsUtil?.sendEventsToAnalytics)).toBe("function");
    // The first call has added toTitleCase to the page's String prototype, where it was undefined
    // before; the sample shows that id becomes ID and not Id.
    expect(await opened.page.evaluate(() => "user id".toTitleCase())).toBe("User ID");
    // The design system's one engine has come into being and inserted its keyframes; a second call makes no other.
    const engineStyles = await opened.page.evaluate(() => document.querySelectorAll("style[data-emotion^=zeq]").length);
    await render(opened, brandIds.dremmik);
    expect(await opened.page.evaluate(() => document.querySelectorAll("style[data-emotion^=zeq]").length)).toBe(engineStyles);
    // The rules are read from each style element's sheet, because rules inserted through
    // insertRule do not appear in the element's text.
    expect(await opened.page.evaluate(() => [...document.querySelectorAll<HTMLStyleElement>("style[data-emotion^=zeq]")].flatMap((style) => [...style.sheet!.cssRules].map((rule) => rule.cssText)).join("\n"))).toMatch(
      /@keyframes [\w-]+ \{\s*0% \{ transform: rotate/,
    );
  });

  it("has the style engine's rules in the document when the first call returns, and asks for the details at the screen's first effect", async () => {
    const opened = await openReferral();
    // The whole sequence runs inside one page function, since a round trip to the test between the
    // steps would let frames and tasks slip in and blur the order.
    const { engineRules, order } = await opened.page.evaluate(
      (value) =>
        new Promise<{ engineRules: string[]; order: string[] }>((resolve) => {
          const order: string[] = [];
          const fetch = window.fetch;
          // The wrapper has to be in place before renderReferral is called, or a request made
          // during the call would go unnoticed. It notes the request and passes it on unchanged.
          window.fetch = (...args) => (order.push("request"), fetch(...args));
          (window as any).renderReferral(value);
          order.push("returned");
          // Read in the same task as the call, before the browser can paint, so rules that arrived
          // with a later draw would be missing here.
          const engineRules = [...document.querySelectorAll<HTMLStyleElement>("style[data-emotion^=zeq]")].flatMap((style) =>
            [...style.sheet!.cssRules].map((rule) => rule.cssText),
          );
          // Queued behind whatever the first draw queued for the frame that shows it.
          requestAnimationFrame(() => setTimeout(() => resolve({ engineRules, order: [...order, "task after the first frame"] })));
        }),
      options(brandIds.dremmik),
    );
    expect(engineRules.join("\n")).toMatch(/@keyframes [\w-]+ \{\s*0% \{ transform: rotate/);
    // Were the details fetched within the call itself, request would stand before returned; were
    // they fetched only after the first frame, it would come last or be absent. The order array is
    // copied when the promise resolves, so it includes entries added after the call returned.
    expect(order).toEqual(["returned", "request", "task after the first frame"]);
    expect(opened.errors).toEqual([]);
  });

  it("draws the product brand's view in English before languageInit, and translated at the next draw after it", async () => {
    // Holding the answer back fixes when the second draw happens. Otherwise the details could
    // arrive before languageInit, and there would be no later draw to pick up the translation.
    const details = heldDetails({ referralCode: "QR1", creditAmount: "150" });
    const opened = await openReferral([details.standin]);
    await render(opened, PRODUCT_BRAND_ID);
    const heading = opened.page.getByRole("heading", { level: 2 });
    await expect.poll(() => heading.textContent()).toBe("Simplified scheduling, for everyone");
    expect(await viewText(opened)).toContain("Refer a friend to create their own free account. They'll love it.");
    expect(await opened.page.getByRole("button").textContent()).toBe("Refer a friend");

    await opened.page.evaluate(() => (window as any).languageInit("de_de"));
    // Loading the language does not redraw the screen, so the heading stays English until the
    // details arrive and cause the next draw.
    expect(await heading.textContent()).toBe("Simplified scheduling, for everyone");
    await screenshot(opened, "simplified-before-details");
    await details.release();
    await expect.poll(() => heading.textContent()).toBe("Einfache Terminplanung für alle");
    expect(await opened.page.getByRole("button").textContent()).toBe("Freunde werben");
    expect(opened.errors).toEqual([]);
    await screenshot(opened, "simplified");
  });

  it("draws the classic view of another brand with the credit in its currency", async () => {
    // The reply's 200 differs from the 150 shown before it arrives, so the change proves that the
    // amount comes from the details.
    const details = heldDetails({ referralCode: "UK1", creditAmount: "200" });
    const opened = await openReferral([details.standin]);
    await render(opened, brandIds.dremmikUK);
    // nth counts from zero, so this is the third step; its text starts with 3 because the numbered
    // disc is part of the list item.
    const credit = opened.page.getByRole("listitem").nth(2);
    await expect.poll(() => credit.textContent()).toBe("3You both get \u00a3150 credit");
    await details.release();
    await expect.poll(() => credit.textContent()).toBe("3You both get \u00a3200 credit");
    expect(await opened.page.getByRole("link", { name: "Terms & Conditions" }).getAttribute("href")).toBe(`${brandWebsites.staging.dremmikUK}/`);
    // The page draws the phone layout only: no copy button, no mail link.
    expect(await opened.page.getByRole("button").allTextContents()).toEqual(["Refer your Friends"]);
    expect(await opened.page.locator('a[href^="mailto:"]').count()).toBe(0);
    await screenshot(opened, "classic");
  });

  it("keeps the buttons inert until the code arrives, and then shares one message through both bridges", async () => {
    const details = heldDetails({ referralCode: "ABC", creditAmount: "150" });
    const opened = await openReferral([details.standin]);
    await render(opened, brandIds.dremmik);
    const share = opened.page.getByRole("button", { name: "Refer your Friends" });
    const holder = opened.page.locator(".button-holder");
    await share.waitFor();
    // While the code is awaited the holder carries the disabled class, which fades it and takes
    // pointer events away from the buttons in it.
    expect(await holder.evaluate((el) => [el.className, getComputedStyle(el).pointerEvents, getComputedStyle(el).opacity])).toEqual([
      "button-holder fx-c mt-auto disabled",
      "none",
      "0.6",
    ]);
    // Without force, Playwright would wait for the button to receive pointer events and time out.
    // The Enter press covers the keyboard, which pointer-events does not block.
    await share.click({ force: true });
    await share.press("Enter");
    expect(await calls(opened)).toMatchObject({ toasts: [], posted: [], dataLayer: [] });

    await details.release();
    await expect.poll(() => holder.getAttribute("class")).toBe("button-holder fx-c mt-auto");
    await share.click();
    const { toasts, posted, dataLayer, sentry } = await calls(opened);
    // Built from the held reply: code ABC ends the link, and 150 becomes the $150 of the mail
    // body, which repeats the same link.
    const message = {
      referralLink: `${brandWebsites.staging.dremmik}/register/r/ABC`,
      mailSubject: "I think you could really use Dremmik!",
      mailBody: `Sign up to Dremmik using the link below to get $150 credit\n\n${brandWebsites.staging.dremmik}/register/r/ABC`,
    };
    expect(posted).toEqual([message]);
    // The Android bridge gets text, not an object, so this compares strings and also fixes the
    // order of the keys: referralLink, mailSubject, mailBody.
    expect(toasts).toEqual([JSON.stringify(message)]);
    expect(dataLayer).toEqual([{ event: "referral_share", status: "", message: "" }]);
    expect(sentry).toHaveLength(1);
    expect(opened.console.filter((line) => line.type === "error")).toHaveLength(1);
  });

  it.each(["kestrow", "teskaline", "pellwyn", "harnwick"] as const)(
    "reports a share press for %s, which has no website, and shares and records nothing",
    async (brand) => {
      const opened = await openReferral();
      await render(opened, brandIds[brand]);
      const share = opened.page.getByRole("button", { name: "Refer your Friends" });
      // The details still arrive and the button becomes active; the missing website matters only
      // once the button is pressed.
      await expect.poll(() => opened.page.locator(".button-holder").getAttribute("class")).toBe("button-holder fx-c mt-auto");
      await share.click();
      const line = await opened.waitForConsole("The referral cannot be shared");
      expect(line).toEqual({ type: "error", text: `The referral cannot be shared: The brand "${brandIds[brand]}" has no website for referral links` });
      expect(opened.console.filter((entry) => entry.type === "error")).toEqual([line]);
      // toMatchObject skips keys that are not listed but compares arrays in full, so each empty
      // array means that nothing was recorded there.
      expect(await calls(opened)).toMatchObject({ toasts: [], posted: [], dataLayer: [], sentry: [] });
      expect(opened.errors).toEqual([]);
      expect(await opened.page.getByRole("heading", { level: 2 }).textContent()).toBe("Earn for each friend you refer");
    },
  );

  it("loads the details from the staging portal with the token as bearer credential", async () => {
    const opened = await openReferral();
    // The space in the account id shows whether the id is escaped on its way into the request's
    // address and the link.
    await render(opened, brandIds.dremmik, { accountId: "acc 7" });
    await expect.poll(() => opened.page.locator(".button-holder").getAttribute("class")).toBe("button-holder fx-c mt-auto");
    // A cross-origin request with an authorization header is preceded by an OPTIONS preflight, so
    // the filter picks out the GET that carries the token.
    const [request] = opened.requestsTo(referralDetailsAddress("acc 7")).filter((r) => r.method === "GET");
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    await opened.page.getByRole("button").click();
    expect(JSON.parse((await calls(opened)).toasts[0]).referralLink).toBe(
      `${brandWebsites.staging.dremmik}/register/r/${encodeURIComponent(referralCodeOf("acc 7"))}`,
    );
  });

  it("shows only the fallback for a brand without a row, and tells the page's trackers", async () => {
    const opened = await openReferral();
    await render(opened, brandIds.vexmora);
    await expect.poll(() => viewText(opened)).toBe("Unable to load the Referral");
    // The heading is a direct child of the view, so the fallback stands in place of the whole
    // screen and not inside its wrapper.
    expect(await opened.page.locator("#referAFriendView > h3.zeb-text--sm").count()).toBe(1);
    // The recorder keeps the first three arguments of a tracker call, so anything passed after
    // them is not compared here.
    expect((await calls(opened)).ls).toEqual([["track", "Error", "Unable to load the Referral"]]);
    expect(opened.errors).toEqual([]);
  });

  it("keeps the first call's staging websites and portal when a second call says live", async () => {
    const opened = await openReferral();
    // A screen replaced before its first effect never asks for its details; this one must have asked.
    const firstRequest = opened.page.waitForRequest((request) => request.url() === referralDetailsAddress("account-1") && request.method() === "GET");
    await render(opened, brandIds.dremmik);
    await firstRequest;
    // Changes the brand and the mode at once: the brand is expected to take effect, the mode not
    // to change the website or the portal.
    await render(opened, brandIds.welvane, { mode: "live" });
    const share = opened.page.getByRole("button", { name: "Refer your Friends" });
    await expect.poll(() => opened.page.locator(".button-holder").getAttribute("class")).toBe("button-holder fx-c mt-auto");
    await share.click();
    expect(JSON.parse((await calls(opened)).toasts[0]).referralLink).toBe(
      `${brandWebsites.staging.welvane}/redeem-your-referral/${referralCodeOf("account-1")}`,
    );
    // The app object does report the second call's mode, so the staging link above is not a sign
    // that the mode was ignored altogether.
    expect(await opened.page.evaluate(() => (window as any).desktopApp.getAppEnv())).toBe("live");
    expect(opened.requestsTo(referralDetailsAddress("account-1", "live"))).toEqual([]);
    // One request for each of the two screens, both to staging; this is why the first had to be
    // seen before the second call.
    expect(opened.requestsTo(referralDetailsAddress("account-1")).filter((r) => r.method === "GET")).toHaveLength(2);
    // The second call replaces the first screen instead of adding another below it.
    expect(await opened.page.locator(".desktop-setting-wrapper").count()).toBe(1);
  });
});

describe("the layout at a phone's size", () => {
  const box = (opened: OpenedPage, selector: string) => opened.page.locator(selector).first().boundingBox();

  it.each([
    ["the simplified view", PRODUCT_BRAND_ID, ".referral-wrapper"],
    ["the classic view", brandIds.dremmik, ".referral-innner-view"],
  ])("centres the column of %s and pins its button holder above the bottom", async (_, brandId, column) => {
    const opened = await openReferral();
    await render(opened, brandId);
    // A box is null until its element is drawn, so the measuring waits for the button.
    await opened.page.locator(".button-holder button").waitFor();
    const [columnBox, holderBox] = [await box(opened, column), await box(opened, ".button-holder")];
    // 180 is the middle of a page 360 px wide, and a precision of 0 allows a deviation of less
    // than half a pixel. The holder agrees with that width: 20 px on the left, 320 px of its own
    // and 20 px left over on the right.
    expect(columnBox!.x + columnBox!.width / 2).toBeCloseTo(180, 0);
    expect(holderBox).toMatchObject({ x: 20, width: 320 });
    expect(holderBox!.y + holderBox!.height).toBeCloseTo(700, 0);
  });

  it("draws the classic steps as a list of accent-coloured discs without markers", async () => {
    const opened = await openReferral();
    await render(opened, brandIds.dremmik);
    await opened.page.locator(".g-avatar").first().waitFor();
    const discs = await opened.page.locator(".referral-feature .g-avatar").evaluateAll((figures) =>
      figures.map((figure) => {
        const style = getComputedStyle(figure);
        return [figure.textContent, style.backgroundColor, style.color, style.fontSize];
      }),
    );
    // Builds the three expected rows from the numbers 1 to 3, so a missing, extra or misnumbered
    // disc fails along with a wrong colour or size.
    expect(discs).toEqual([1, 2, 3].map((n) => [String(n), "rgb(29, 144, 245)", "rgb(255, 255, 255)", "16px"]));
    // The discs already carry the numbers, so a list marker would number the steps twice.
    expect(await opened.page.locator(".referral-feature li").first().evaluate((li) => getComputedStyle(li).listStyleType)).toBe("none");
    expect(await opened.page.locator(".button-holder svg").evaluate((svg) => getComputedStyle(svg).stroke)).toBe("rgb(255, 255, 255)");
  });
});
