/*
 * Draws the desktop layout of the referral screen from a bundled test page and checks its mail
 * link and copy button, for a brand with a website and for one without. Each test gets a new page
 * whose bridges, trackers and clipboard are replaced by recorders; the test then acts as a user
 * would and compares what was recorded, logged or put into the link. The recorders have to be in
 * place before the bundle is added and the layout rendered.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { settings } from "@quorlo/config/node";
import { BLANK_PAGE, bundlePageScript, testToken, useBrowser, type OpenedPage } from "@quorlo/testing";
import { referralCodeOf, referralStandin } from "@quorlo/standins/referral";
import { installPageGlobals } from "./pageRecorders";

const browser = useBrowser();
const PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>';
const TOKEN = testToken("access");
const { brandIds, brandWebsites } = settings;
let bundle: string;

beforeAll(async () => {
  bundle = (await bundlePageScript(path.join(path.dirname(fileURLToPath(import.meta.url)), "pages/desktopReferral.tsx"))).code;
});

/** The desktop layout of a brand, once its code has arrived; the clipboard records what it is given. */
async function openDesktop(brandId: string): Promise<OpenedPage> {
  const opened = await browser.open(BLANK_PAGE, { standins: [referralStandin] });
  await opened.page.setContent(PAGE);
  await opened.page.evaluate(installPageGlobals);
  // Runs after installPageGlobals because it adds to the __calls object made there. The clipboard
  // is a getter on the navigator's prototype, so plain assignment would not replace it and the
  // property is defined on navigator itself. The array in __calls is the one writeText pushes to.
  await opened.page.evaluate(() => {
    const copied: string[] = [];
    Object.assign((window as any).__calls, { copied });
    Object.defineProperty(navigator, "clipboard", { value: { writeText: async (text: string) => void copied.push(text) } });
  });
  await opened.page.addScriptTag({ content: bundle });
  await opened.page.evaluate(([id, token]) => (window as any).renderDesktopReferral(id, token), [brandId, TOKEN]);
  // The class has to match in full, so a further class such as disabled keeps the poll waiting.
  await expect.poll(() => opened.page.locator(".button-holder").getAttribute("class")).toBe("button-holder fx-c");
  return opened;
}

/**
 * Gives a snapshot taken in the page, so a poll has to call it again to see later entries. The
 * data layer is a global of its own and is merged in beside __calls.
 */
const calls = (opened: OpenedPage) => opened.page.evaluate(() => ({ ...(window as any).__calls, dataLayer: (window as any).dataLayer }));

describe("the Refer-a-friend desktop layout", () => {
  it("offers a mail link and a copy button that share the brand's referral", async () => {
    const opened = await openDesktop(brandIds.dremmik);
    const link = `${brandWebsites.staging.dremmik}/register/r/${referralCodeOf("account-1")}`;
    const mail = opened.page.getByRole("link", { name: "Email" });
    // The link sits inside the mail address's percent-encoded text, so the href is decoded before
    // it is searched.
    expect(decodeURIComponent((await mail.getAttribute("href"))!)).toContain(link);
    await opened.page.getByRole("button", { name: "Copy Link" }).click();
    await expect.poll(async () => (await calls(opened)).copied).toEqual([link]);
  });

  it("keeps drawing a brand without a website, and reports a press of the mail link or the copy button", async () => {
    const opened = await openDesktop(brandIds.kestrow);
    const mail = opened.page.getByRole("link", { name: "Email" });
    expect(await mail.getAttribute("href")).toBeNull();
    expect(await mail.getAttribute("aria-disabled")).toBe("true");
    // A person's click still lands on a link marked as unavailable.
    await mail.click({ force: true });
    await opened.page.getByRole("button", { name: "Copy Link" }).click();
    await opened.waitForConsole("cannot be copied");
    const reason = `The brand "${brandIds.kestrow}" has no website for referral links`;
    // The two presses fail with different messages, logged in the order of the presses; comparing
    // the whole list also rules out an error logged while the layout was drawn.
    expect(opened.console.filter((line) => line.type === "error")).toEqual([
      { type: "error", text: `The referral cannot be shared: ${reason}` },
      { type: "error", text: `The referral link cannot be copied: ${reason}` },
    ]);
    expect(await calls(opened)).toMatchObject({ toasts: [], posted: [], copied: [], dataLayer: [], sentry: [] });
    expect(opened.errors).toEqual([]);
    // The address is unchanged, so the forced click on the mail link did not navigate.
    expect(opened.page.url()).toContain(BLANK_PAGE);
    expect(await opened.page.getByRole("heading", { level: 2 }).textContent()).toBe("Earn for each friend you refer");
  });
});
