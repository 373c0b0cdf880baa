import { BLANK_PAGE, useBrowser } from "@quorlo/testing";
import { pages, standins } from "@quorlo/standins";
import { COMPONENT_PAGE_HOSTS } from "@quorlo/standins/componentHost";
import { ASSETS, listFiles } from "./layout";

const browser = useBrowser();

describe("the pages that npm start lists", () => {
  it("are every page of the asset tree", () => {
    const listed = pages.map((page) => page.path).filter((path) => path !== BLANK_PAGE);
    expect(new Set(listed)).toEqual(new Set(listFiles(ASSETS).filter((file) => file.endsWith(".html"))));
  });

  it.each(pages)("$path shows $shows after its call, the stand-ins answering its remote requests", async ({ path, call, shows }) => {
    const opened = await browser.open(path, { standins, replaced: COMPONENT_PAGE_HOSTS });
    if (call) await opened.page.evaluate(call);
    await opened.page.getByText(shows).waitFor();
    expect(opened.errors).toEqual([]);
  });
});
