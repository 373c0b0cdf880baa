import { BLANK_PAGE, json, routes, useBrowser, type OpenedPage } from "@quorlo/testing";

const browser = useBrowser();
const OWNED = "https://assets.example/owned.json";
const UNOWNED = "https://assets.example/unowned.json";
const owner = routes("assets", { [OWNED]: () => json({ owned: true }) });

/** How a fetch of the address ends in the page: the answer's body, or the error's name. */
const fetched = (opened: OpenedPage, address: string) =>
  opened.page.evaluate((url) => fetch(url).then((reply) => reply.text(), (error: Error) => error.name), address);

describe("the stand-ins of a browser test", () => {
  it("refuse a request that none answers as a failed connection, and record its address", async () => {
    const opened = await browser.open(BLANK_PAGE, { standins: [owner], unanswered: [UNOWNED] });
    expect([await fetched(opened, OWNED), await fetched(opened, UNOWNED)]).toEqual(['{"owned":true}', "TypeError"]);
    expect(opened.refused).toEqual([UNOWNED]);
  });

  // Nothing in the body can fail: the check after the test does, for the request it does not name.
  it.fails("fail a test with a request that none answers and the test does not name", async () => {
    const opened = await browser.open(BLANK_PAGE, { standins: [owner], unanswered: [OWNED] });
    await fetched(opened, UNOWNED);
  });

  it("are refused before the page loads when two of them can answer one request", async () => {
    const other = routes("other", { [OWNED]: () => json({}) });
    await expect(browser.open(BLANK_PAGE, { standins: [owner, other] })).rejects.toThrow(
      `The stand-ins do not give each address one owner:\nGET: assets (${OWNED}) and other (${OWNED}) can answer one request`,
    );
  });
});
