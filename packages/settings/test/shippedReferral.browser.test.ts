/*
 * Drives the shipped referral page in a real browser and holds what it draws, logs and requests to
 * fixed expectations, in two tests also to the same page running a React bundle of the script.
 * Each test opens its own page through `openReferral`, calls the page's entry with `render` or
 * `outcomeOf`, and waits for a heading or an enabled button before it reads markup, console lines
 * or recorded calls. The React bundle is built once and shared by the tests that ask for it. The
 * last block leaves the page aside and checks a portal fixture, bundled for Preact, on a blank
 * page.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { PRODUCT_BRAND_ID, settings } from "@quorlo/config/node";
import { BLANK_PAGE, bundlePageScript, bundleShippedScript, markupOf, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { languageStandin } from "@quorlo/standins/language";
import { referralDetailsAddress, referralStandin } from "@quorlo/standins/referral";
import { heldDetails } from "./heldDetails";
import { installPageGlobals } from "./pageRecorders";
import { callRenderReferral as render, referralOptions as options } from "./referralCalls";

// The screen ships on another framework than the one its source is written and unit-tested against;
// these tests hold the shipped script to what the same entry does on React.
const browser = useBrowser();
const PAGE = "referAFriend/referAFriend.html";
const SCRIPT = "referAFriend/mobilereferral.js";
const VIEW = "#referAFriendView";
const { brandIds } = settings;

let onReact: string;
beforeAll(async () => {
  onReact = await bundleShippedScript(SCRIPT, "react");
});

const openReferral = (extra: Standin[] = [], react = false) =>
  browser.open(PAGE, {
    standins: [...extra, referralStandin, languageStandin],
    initScript: installPageGlobals,
    replaced: react ? { [`/${SCRIPT}`]: onReact } : undefined,
  });

/** How a call ends: "returned", or the text of the error it raised. */
const outcomeOf = (opened: OpenedPage, value: Record<string, string>) =>
  opened.page.evaluate((given) => {
    // The error is caught inside the page so that its plain text comes back as a value instead of
    // a rejected `evaluate`. The entry's result is not awaited, so only an error thrown during the
    // call itself is seen.
    try {
      (window as any).renderReferral(given);
      return "returned";
    } catch (error) {
      return String(error);
    }
  }, value);

const holder = (opened: OpenedPage) => opened.page.locator(".button-holder");
/**
 * Polls, because the class changes only on a redraw some time after the details have arrived.
 */
const active = (opened: OpenedPage) => expect.poll(() => holder(opened).getAttribute("class")).not.toContain("disabled");
/**
 * A running total since the page was opened, so a second share reads 2, not 1.
 */
const toasts = (opened: OpenedPage) => opened.page.evaluate(() => (window as any).__calls.toasts.length as number);

/** Text and markup of the view once it is drawn, and again once the details have arrived. */
async function drawnViews(brandId: string, react: boolean) {
  const details = heldDetails();
  const opened = await openReferral([details.standin], react);
  await render(opened, brandId);
  // A level 2 heading marks the drawn screen, while the fallback has level 3. A screen that failed
  // would time out here instead of being compared.
  await opened.page.getByRole("heading", { level: 2 }).waitFor();
  const read = async () => ({ text: await opened.page.locator(VIEW).innerText(), markup: await markupOf(opened.page, VIEW) });
  // Must be read before `release`, as it records the screen while the details are still
  // outstanding.
  const before = await read();
  await details.release();
  await active(opened);
  return { before, after: await read() };
}

describe("the shipped Refer-a-friend screen", () => {
  it.each([
    [
      "simplified view",
      PRODUCT_BRAND_ID,
      "Simplified scheduling, for everyone\n\nRefer a friend to create their own free account. They'll love it.\n\nRefer a friend",
    ],
    [
      "classic view",
      brandIds.dremmik,
      "Earn for each friend you refer\n1\nRefer your friend\n2\nYour friend signs up\n3\nYou both get\n$200\ncredit\nTerms & Conditions\nRefer your Friends",
    ],
  ])("draws the %s with the texts and markup of the page built on React", async (_, brandId, text) => {
    // The literal text is checked on the shipped script alone; the equality below carries it over
    // to React and adds the markup and the state before the details.
    const [shipped, react] = [await drawnViews(brandId, false), await drawnViews(brandId, true)];
    expect(shipped.after.text).toBe(text);
    expect(shipped).toEqual(react);
  });

  it("replaces the screen by the boundary's fallback as on React, and tells the tracker once", async () => {
    const views = [];
    for (const react of [false, true]) {
      const opened = await openReferral([], react);
      await render(opened, brandIds.vexmora);
      await opened.page.getByRole("heading", { level: 3 }).waitFor();
      views.push(await markupOf(opened.page, VIEW));
      // The whole list is compared, so a second report to the tracker would fail here.
      expect(await opened.page.evaluate(() => (window as any).__calls.ls)).toEqual([["track", "Error", "Unable to load the Referral"]]);
      const logged = opened.console.filter((line) => line.type === "error").map((line) => line.text);
      // Only the last logged error is fixed, which leaves room for other error lines before it.
      // The pattern ends at a line break because the stack follows the message.
      expect(logged.at(-1)).toMatch(new RegExp(`^Error: No brand information for the brand "${brandIds.vexmora}"\n`));
      expect(opened.errors).toEqual([]);
    }
    // The first view is held to the literal and the second to the first, so both scripts must
    // yield this markup.
    expect(views).toEqual(['<h3 class="zeb-text--sm">Unable to load the Referral</h3>', views[0]]);
  });

  it("draws a fresh screen on each later call on the same element, also after the fallback", async () => {
    const details = heldDetails();
    const opened = await openReferral([details.standin]);
    await render(opened, brandIds.vexmora);
    await opened.page.getByRole("heading", { level: 3 }).waitFor();

    await render(opened, brandIds.dremmik);
    await opened.page.getByRole("heading", { name: "Earn for each friend you refer" }).waitFor();
    await details.release();
    await active(opened);

    // The new screen starts from its initial state: no code, so its button is inert again.
    await render(opened, PRODUCT_BRAND_ID);
    await opened.page.getByRole("heading", { name: "Simplified scheduling, for everyone" }).waitFor();
    // Has to be checked before the second `release`, which enables the button again.
    expect(await holder(opened).getAttribute("class")).toContain("disabled");
    await details.release();
    await active(opened);
    // One child after three calls shows that each screen took the place of the last instead of
    // being added beside it.
    expect(await opened.page.locator(`${VIEW} > *`).count()).toBe(1);
    expect(await opened.page.locator(".desktop-setting-wrapper").count()).toBe(1);
    // Three calls but two requests: one each for the two screens that were drawn, none for the
    // call that ended in the fallback.
    expect(opened.requestsTo(referralDetailsAddress("account-1")).filter((request) => request.method === "GET")).toHaveLength(2);
  });

  it("shows only the error view on a later call after the first call's set-up failed, and tells why in one line", async () => {
    const opened = await openReferral();
    // The failing first call throws straight to its caller; it is the later call, with valid
    // options, that draws the error view.
    expect(await outcomeOf(opened, options(PRODUCT_BRAND_ID, { mode: "LIVE" }))).toBe('Error: No brand websites for the environment "LIVE"');

    await render(opened, PRODUCT_BRAND_ID);
    await opened.page.getByRole("heading", { level: 3 }).waitFor();
    // The line may reach the console after the heading is visible, so it is awaited before the
    // list is read.
    await opened.waitForConsole("set-up failed");
    expect(await markupOf(opened.page, VIEW)).toBe('<h3 class="zeb-text--sm">Unable to load the Referral</h3>');
    const logged = opened.console.filter((line) => line.type === "error").map((line) => line.text);
    expect(logged).toEqual([
      expect.stringMatching(/^Error: The first renderReferral call's set-up failed: No brand websites for the environment "LIVE"\n/),
    ]);
    expect(opened.requestsTo(referralDetailsAddress("account-1"))).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ["simplified view", PRODUCT_BRAND_ID, "Refer a friend"],
    ["classic view", brandIds.dremmik, "Refer your Friends"],
  ])("shares from the %s when its button is pressed with Enter or Space", async (_, brandId, name) => {
    const opened = await openReferral();
    await render(opened, brandId);
    // The button is inert until the details are there, so a key pressed earlier would share
    // nothing.
    await active(opened);
    const button = opened.page.getByRole("button", { name });
    await button.press("Enter");
    await expect.poll(() => toasts(opened)).toBe(1);
    await button.press("Space");
    await expect.poll(() => toasts(opened)).toBe(2);
  });

  it("refuses an element id that names no element with the framework's error, and draws on a later call", async () => {
    const opened = await openReferral();
    const outcome = await outcomeOf(opened, { accountId: "account-9", brandId: "", elementId: "nowhere" });
    // This is React's own wording, which the shipped script has to give although it runs on
    // another framework.
    expect(outcome).toBe("Error: createRoot(...): Target container is not a DOM element.");
    // The account is already in place although the element was refused, so the set-up runs before
    // the element is looked at.
    expect(await opened.page.evaluate(() => (window as any).desktopApp.getUniquePin())).toBe("account-9");
    expect(await opened.page.locator(VIEW).innerHTML()).toBe("");

    await render(opened, brandIds.dremmik);
    await opened.page.getByRole("heading", { name: "Earn for each friend you refer" }).waitFor();
    expect(opened.errors).toEqual([]);
  });
});

describe("the screen's portal on the shipped framework", () => {
  it("draws its child into the given node, redraws it there and takes it away with the screen", async () => {
    const entry = path.join(path.dirname(fileURLToPath(import.meta.url)), "fixtures/portalPage.tsx");
    const { code } = await bundlePageScript(entry, "preact");
    const opened = await browser.open(BLANK_PAGE);
    // `elsewhere` lies outside `screen`, so text found there can only have come through the
    // portal.
    await opened.page.setContent('<!doctype html><html><body><div id="screen"></div><aside id="elsewhere"></aside></body></html>');
    await opened.page.addScriptTag({ content: code });
    const markup = () => opened.page.evaluate(() => ["screen", "elsewhere"].map((id) => document.getElementById(id)!.innerHTML));
    const draw = (text: string | null) => opened.page.evaluate((value) => (window as any).drawPortal(value), text);

    await draw("first");
    // The screen's own section stays empty: the child appears in the other node only.
    await expect.poll(markup).toEqual(["<section></section>", "<em>first</em>"]);
    await draw("second");
    await expect.poll(markup).toEqual(["<section></section>", "<em>second</em>"]);
    await draw(null);
    // Drawing null empties both nodes, so the portal's child does not outlive the screen.
    await expect.poll(markup).toEqual(["", ""]);
  });
});
