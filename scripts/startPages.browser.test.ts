import { PRODUCT_BRAND_ID, settings } from "@quorlo/config/node";
import { BLANK_PAGE, useBrowser } from "@quorlo/testing";
import { ownersOf } from "@quorlo/testing/composition";
import { pages, standins } from "@quorlo/standins";
import { COMPONENT_PAGE_HOSTS } from "@quorlo/standins/componentHost";
import { ASSETS, listFiles } from "./layout";

const browser = useBrowser();
const open = (path: string) => browser.open(path, { standins, replaced: COMPONENT_PAGE_HOSTS });

describe("the pages that npm start lists", () => {
  it("are every page of the asset tree", () => {
    const listed = pages.map((page) => page.path).filter((path) => path !== BLANK_PAGE);
    // Compared as sets, so neither the order of the list nor a page listed twice matters.
    expect(new Set(listed)).toEqual(new Set(listFiles(ASSETS).filter((file) => file.endsWith(".html"))));
  });

  it.each(pages)("$path shows $shows after its call, each of its remote requests owned by one stand-in", async ({ path, call, shows }) => {
    const opened = await open(path);
    // A page that starts as it loads has an empty call, so there is nothing to evaluate.
    if (call) await opened.page.evaluate(call);
    await opened.page.getByText(shows).waitFor();
    expect(opened.errors).toEqual([]);
    const owners = opened.requests.map(({ url, method }) => ({ request: `${method} ${url}`, owners: ownersOf(standins, new URL(url), method) }));
    expect(owners.filter((entry) => entry.owners.length !== 1)).toEqual([]);
  });
});

describe("the Refer-a-friend page as npm start serves it", () => {
  const referral = pages.find((page) => page.path === "referAFriend/referAFriend.html")!;

  it.each([
    { screen: "the product brand's", brandId: PRODUCT_BRAND_ID, radius: "22px", disc: null },
    { screen: "a classic brand's", brandId: settings.brandIds.dremmik, radius: "8px", disc: ["32px", "32px"] },
  ])("draws $screen screen in the shared stylesheets' looks", async ({ brandId, radius, disc }) => {
    const opened = await open(referral.path);
    // The listed call names the product brand, so swapping the id gives the classic brand's
    // screen; for the product brand's own row the call stays the same.
    await opened.page.evaluate(referral.call.replace(PRODUCT_BRAND_ID, brandId));
    // The locator waits for the button to be in the document, so the styles are read after the
    // screen has been drawn.
    const looks = await opened.page.locator(".button-holder button").evaluate((button) => {
      const [body, share] = [getComputedStyle(document.body), getComputedStyle(button)];
      const figure = document.querySelector(".g-avatar");
      return {
        body: [body.fontFamily, body.margin, body.color],
        share: [share.backgroundColor, share.color, share.borderRadius, share.height],
        label: [share.fontFamily, share.fontSize, share.fontWeight],
        disc: figure && [getComputedStyle(figure).width, getComputedStyle(figure).height],
      };
    });
    expect(looks).toEqual({
      body: ["Inter, Helvetica, Arial, sans-serif", "0px", "rgb(31, 39, 51)"],
      share: ["rgb(29, 144, 245)", "rgb(255, 255, 255)", radius, "44px"],
      label: ["Inter, Helvetica, Arial, sans-serif", "16px", "600"],
      disc,
    });
  });
});
