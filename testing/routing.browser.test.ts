import { BLANK_PAGE, json, routes, useBrowser, type OpenedPage } from "@quorlo/testing";
import { refusalText } from "@quorlo/testing/routing";

const browser = useBrowser();
const OWNED = "https://assets.example/owned.json";
const UNOWNED = "https://assets.example/unowned.json";
// An address that its owner answers a while after it is asked, and one it never answers.
const SLOW = "https://assets.example/slow.json";
/**
 * Its route handler stays under way until the fetch behind it is dropped, so waiting for idle
 * handlers alone would not end.
 */
const HELD = "https://assets.example/held.json";
const PLAIN = "http://assets.example/plain.json";
/**
 * `routes` sets no methods, so each entry takes GET alone; the refused DELETE below depends on
 * that.
 */
const owner = routes("assets", {
  [OWNED]: () => json({ owned: true }),
  [PLAIN]: () => json({ plain: true }),
  [SLOW]: () => new Promise((resolve) => setTimeout(() => resolve(json({ slow: true })), 50)),
  [HELD]: () => new Promise(() => {}),
});

/** How a fetch of the address ends in the page: the answer's body, or the error's name. */
const fetched = (opened: OpenedPage, address: string, method = "GET") =>
  opened.page.evaluate(([url, method]) => fetch(url, { method }).then((reply) => reply.text(), (error: Error) => error.name), [address, method]);

/** Starts the page's requests of the addresses one after another, each once the one before is answered, and returns at once. */
const started = (opened: OpenedPage, ...addresses: string[]) =>
  opened.page.evaluate((urls) => {
    // `evaluate` would wait for a returned promise, so the chain is left unreturned. A refused
    // fetch rejects, and the catch keeps that from becoming an unhandled rejection in the page.
    void urls.reduce<Promise<unknown>>((before, url) => before.then(() => fetch(url)), Promise.resolve()).catch(() => {});
  }, addresses);

describe("the stand-ins of a browser test", () => {
  it("refuse a request that none answers as a failed connection, and record its method and what its address's owners take", async () => {
    const opened = await browser.open(BLANK_PAGE, { standins: [owner], unanswered: [UNOWNED, OWNED] });
    // The fetches are awaited one by one, which fixes the order of `refused`. A refused connection
    // rejects the fetch with a TypeError instead of giving a status.
    expect([await fetched(opened, OWNED), await fetched(opened, UNOWNED), await fetched(opened, OWNED, "DELETE")]).toEqual([
      '{"owned":true}',
      "TypeError",
      "TypeError",
    ]);
    expect(opened.refused.map(refusalText)).toEqual([`GET ${UNOWNED} (owned by no stand-in)`, `DELETE ${OWNED} (owned for GET only)`]);
  });

  it("answer each address with the scheme it is asked with", async () => {
    const plainOwned = OWNED.replace("https:", "http:");
    const opened = await browser.open(BLANK_PAGE, { standins: [owner], unanswered: [plainOwned] });
    expect([await fetched(opened, PLAIN), await fetched(opened, plainOwned)]).toEqual(['{"plain":true}', "TypeError"]);
    // The owner of the https address does not own its http twin, so no methods are listed as
    // allowed.
    expect(opened.refused).toEqual([{ method: "GET", url: plainOwned, allowed: [] }]);
  });

  // Nothing in the body can fail: the check after the test does, for the request it does not name.
  it.fails("fail a test with a request that none answers and the test does not name", async () => {
    const opened = await browser.open(BLANK_PAGE, { standins: [owner], unanswered: [OWNED] });
    // `fetched` turns the rejection into the text "TypeError", so this line does not throw.
    await fetched(opened, UNOWNED);
  });

  // `it.fails` passes on any error, so an act that throws by itself would hide whether the later
  // check works.
  it.fails.each<[string, (opened: OpenedPage) => Promise<unknown>]>([
    ["an owned address asked over plain http", (opened) => fetched(opened, OWNED.replace("https:", "http:"))],
    ["a request that none answers, still on its way as the test ends", (opened) => started(opened, UNOWNED)],
    [
      "a stylesheet that none answers, added as the test's last step",
      (opened) =>
        opened.page.evaluate((href) => {
          document.head.append(Object.assign(document.createElement("link"), { rel: "stylesheet", href }));
        }, UNOWNED),
    ],
    ["a request that none answers, which the answer of one still on its way leads to", (opened) => started(opened, SLOW, UNOWNED)],
    ["a request that none answers, beside one whose answer never comes", (opened) => Promise.all([started(opened, HELD), started(opened, UNOWNED)])],
  ])("fail a test with %s", async (_, act) => {
    // Without `unanswered`, no refusal is expected.
    await act(await browser.open(BLANK_PAGE, { standins: [owner] }));
  });

  it("are refused before the page loads when two of them can answer one request", async () => {
    // Both entries take GET on the same address, which is enough for a clash.
    const other = routes("other", { [OWNED]: () => json({}) });
    await expect(browser.open(BLANK_PAGE, { standins: [owner, other] })).rejects.toThrow(
      `The stand-ins do not give each address one owner:\nGET: assets (${OWNED}) and other (${OWNED}) can answer one request`,
    );
  });
});
