/*
 * Checks the loading of referral details against a stubbed `fetch`: the request sent, the state
 * left behind and the failure reported. Each test starts from cleared page globals filled with a
 * brand, an account, a token and a recording Sentry stub. `load` plays the part of React's state
 * setter, so no component is rendered.
 */
import { clearPageGlobals, DREMMIK, useReferralPage } from "../../../../test/fixtures";
import { FetchServiceError } from "../analytics";
import { referralPage } from "../pageGlobals";
import { fetchReferralDetails, parseReferralDetails, type ReferralDetails } from ".";

const TOKEN = "token-sEcReT-1";
/**
 * The account id `acc /1?x` has to arrive percent-encoded, with the space as %20, the slash as %2F
 * and the question mark as %3F; unencoded it would not survive as one query value.
 */
const DETAILS_ADDRESS = `${SETTINGS.servers.clientPortalStaging}${SETTINGS.referral.detailsPath}?accountId=acc%20%2F1%3Fx`;
const captureException = vi.fn();

/** Runs one load from a default state and gives the state it leaves. */
async function load(): Promise<ReferralDetails> {
  // No reply below carries both a code and a credit of 150, so finding "150" afterwards means the
  // default was kept.
  let state: ReferralDetails = { referralCode: "", creditAmount: "150" };
  await fetchReferralDetails((update) => {
    // Accepts a value or an updater, as React's setter does. The loader passes an updater because
    // it needs the current credit when the reply has none.
    state = typeof update === "function" ? update(state) : update;
  });
  return state;
}

/**
 * Creates a new `Response` for each call, as a response body can be read only once.
 */
const answer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

beforeEach(() => {
  clearPageGlobals();
  captureException.mockReset();
  useReferralPage({ brandId: DREMMIK, accountId: "acc /1?x", accessToken: TOKEN });
  referralPage().Sentry = { captureException };
});
// Puts the real `fetch` back, so that a stub cannot reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe("fetchReferralDetails", () => {
  it("asks the client web portal for the account's details with the token as bearer credential", async () => {
    const fetch = answer(JSON.stringify({ referralCode: "ABC123", creditAmount: 200 }));
    vi.stubGlobal("fetch", fetch);
    expect(await load()).toEqual({ referralCode: "ABC123", creditAmount: "200" });
    expect(fetch).toHaveBeenCalledExactlyOnceWith(DETAILS_ADDRESS, {
      headers: { Accept: "application/json", Authorization: `Bearer ${TOKEN}` },
    });
  });

  // An empty credit replaces the default, since `??` falls back only on null or undefined; a
  // missing one leaves "150". The numeric code 42 becomes the string "42".
  it.each([
    [{ referralCode: "ABC", creditAmount: "" }, { referralCode: "ABC", creditAmount: "" }],
    [{ referralCode: "ABC" }, { referralCode: "ABC", creditAmount: "150" }],
    [{ referralCode: 42, creditAmount: "250" }, { referralCode: "42", creditAmount: "250" }],
  ])("sets %j as %j", async (reply, state) => {
    vi.stubGlobal("fetch", answer(JSON.stringify(reply)));
    expect(await load()).toEqual(state);
  });

  // The rows fail at successive stages: the request, the status check, the JSON parsing and the
  // reading of the fields. Errors of other types are wrapped on the way, which is why one expected
  // class fits all rows.
  it.each([
    ["a failed request", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")))],
    ["an error status", answer(JSON.stringify({ referralCode: "ABC" }), 500)],
    ["a reply that is not JSON", answer("<html>down</html>")],
    ["a reply without a code", answer(JSON.stringify({ creditAmount: "150" }))],
    ["a reply with an empty code", answer(JSON.stringify({ referralCode: "" }))],
    ["a reply that is no object", answer("null")],
  ])("leaves the code empty after %s, reports it and logs one line without the token", async (_, fetch) => {
    vi.stubGlobal("fetch", fetch);
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await load()).toEqual({ referralCode: "", creditAmount: "150" });
    expect(captureException).toHaveBeenCalledExactlyOnceWith(expect.any(FetchServiceError));
    expect(consoleError).toHaveBeenCalledOnce();
    expect(String(consoleError.mock.calls[0])).toMatch(/^Referral details not loaded: /);
    expect(String(consoleError.mock.calls[0])).not.toContain(TOKEN);
    consoleError.mockRestore();
  });

  it("sends no request without an access token", async () => {
    useReferralPage({ brandId: DREMMIK });
    // Replaces only `getAccessToken` and keeps the rest of the shim, so the missing token alone
    // stops the load.
    referralPage().desktopApp = { ...referralPage().desktopApp!, getAccessToken: async () => undefined };
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    vi.spyOn(console, "error").mockImplementationOnce(() => {});
    expect(await load()).toEqual({ referralCode: "", creditAmount: "150" });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("parseReferralDetails", () => {
  // NaN is a number and a nested object is a present value, yet neither counts as a code.
  it.each([{ referralCode: { nested: true } }, { referralCode: Number.NaN }, "ABC"])("finds no code in %j", (reply) => {
    expect(() => parseReferralDetails(reply)).toThrow(FetchServiceError);
  });
});
