import { address, anyQuery, family, type AddressPattern } from "@quorlo/testing/addressPattern";
import { dispatch, ownershipFaults } from "@quorlo/testing/composition";
import { css, instead, type Standin, type StandinRequest } from "@quorlo/testing/standin";
import { TREVOLI_BOOTSTRAP } from "@quorlo/language-bootstrap/src/variants";
import { standins } from "..";
import { LANGUAGE_FILES, languageFileAddress } from "../language";
import { referralDetailsAddress } from "../referral";

const SHEET = "https://assets.example/main.css";
const MANIFESTS = family("https://assets.example/components/", "/manifest.json");

/** A stand-in owning the patterns for the methods, answering each with an empty stylesheet. */
const owning = (name: string, owns: AddressPattern[], methods?: string[]): Standin => ({
  name,
  entries: owns.map((pattern) => ({ owns: pattern, methods, answer: () => css("") })),
});

const request = (url: string, method = "GET", headers: Record<string, string> = {}): StandinRequest => ({ url: new URL(url), method, headers, body: "" });

describe("the stand-ins of npm start", () => {
  it("give every address one owner", () => {
    expect(ownershipFaults(standins)).toEqual([]);
  });

  it.each([
    ["details without a bearer token", request(referralDetailsAddress("account-1")), 401, '{"error":"unauthorised"}'],
    ["details without an account", request(referralDetailsAddress(""), "GET", { authorization: "Bearer token-1" }), 400, '{"error":"no account"}'],
    [
      "the details of an account",
      request(referralDetailsAddress("account-1", "live"), "GET", { authorization: "Bearer token-1" }),
      200,
      '{"referralCode":"REF-ACCOUNT-1","creditAmount":"150"}',
    ],
    ["the preflight of the details", request(referralDetailsAddress("account-1"), "OPTIONS"), 204, undefined],
    ["the language file of an unknown code", request(languageFileAddress("xx_xx")), 404, "not found"],
    ["a known language file with a query", request(`${languageFileAddress("en_us")}?v=1`), 404, "not found"],
    ["another file of the language folder", request(languageFileAddress("en_us").replace(/[^/]+$/, "notes.txt")), 404, "not found"],
    ["a known language file under the older prefix", request(languageFileAddress("de_de", TREVOLI_BOOTSTRAP.filePrefix)), 200, JSON.stringify(LANGUAGE_FILES.de_de)],
  ])("answer %s as the real server does", async (_, asked, status, body) => {
    const answer = await dispatch(standins, asked);
    expect([answer?.status, answer?.body]).toEqual([status, body]);
  });
});

describe("a composition", () => {
  it.each<[string, Standin[], string[]]>([
    [
      "two owners of one address",
      [owning("pages", [address(SHEET)]), owning("referral", [address(SHEET)])],
      [`GET: pages (${SHEET}) and referral (${SHEET}) can answer one request`],
    ],
    [
      "an address and the same with any query",
      [owning("pages", [address(`${SHEET}?id=1`)]), owning("referral", [anyQuery(SHEET)])],
      [`GET: pages (${SHEET}?id=1) and referral (${SHEET}?*) can answer one request`],
    ],
    [
      "a family and an address inside it",
      [owning("trevoli", [MANIFESTS]), owning("pages", [address("https://assets.example/components/share/manifest.json?v=2")])],
      [
        "GET: trevoli (https://assets.example/components/*/manifest.json?*) and pages (https://assets.example/components/share/manifest.json?v=2) can answer one request",
      ],
    ],
    [
      "two families whose beginnings and ends agree",
      [owning("trevoli", [MANIFESTS]), owning("pages", [family("https://assets.example/components/share/", ".json")], ["GET", "POST"])],
      ["GET: trevoli (https://assets.example/components/*/manifest.json?*) and pages (https://assets.example/components/share/*.json?*) can answer one request"],
    ],
    [
      "two entries of one stand-in",
      [owning("pages", [anyQuery(SHEET), address(SHEET)])],
      [`GET: pages (${SHEET}?*) and pages (${SHEET}) can answer one request`],
    ],
    ["a stand-in that owns nothing", [owning("pages", [])], ["pages owns no address"]],
    ["an answer in place of no owner", [owning("pages", [address(SHEET)], ["POST"]), instead(SHEET)], [`GET: instead (${SHEET}) answers in place of no owner`]],
    [
      "an answer for a family wider than its owner's address",
      [owning("pages", [address(SHEET)]), instead(family("https://assets.example/", ".css"))],
      [`GET: instead (https://assets.example/*.css?*) answers beyond any one owner: pages (${SHEET})`],
    ],
    [
      "an answer for any query where its owner owns one",
      [owning("pages", [address(`${SHEET}?id=1`)]), instead(anyQuery(SHEET))],
      [`GET: instead (${SHEET}?*) answers beyond any one owner: pages (${SHEET}?id=1)`],
    ],
    [
      "an answer for a method that its owner does not take",
      [owning("pages", [anyQuery(SHEET)]), { name: "instead", entries: [{ owns: address(SHEET), methods: ["GET", "POST"], answer: () => css(""), instead: true }] }],
      [`GET, POST: instead (${SHEET}) answers beyond any one owner: pages (${SHEET}?*)`],
    ],
    [
      "an answer across the addresses of two owners",
      [owning("pages", [address(SHEET)]), owning("referral", [address(`${SHEET}?id=1`)]), instead(anyQuery(SHEET))],
      [`GET: instead (${SHEET}?*) answers beyond any one owner: pages (${SHEET}), referral (${SHEET}?id=1)`],
    ],
    [
      "two answers in place of one owner",
      [owning("pages", [anyQuery(SHEET)]), instead(SHEET), instead(anyQuery(SHEET))],
      [`GET: instead (${SHEET}) and instead (${SHEET}?*) can answer one request`],
    ],
  ])("is refused with %s", (_, composition, faults) => {
    expect(ownershipFaults(composition)).toEqual(faults);
  });

  it.each<[string, Standin[]]>([
    ["one address with two methods", [owning("pages", [address(SHEET)]), owning("sentry", [address(SHEET)], ["POST"])]],
    ["an address with a query beside the address without", [owning("pages", [address(SHEET)]), owning("referral", [address(`${SHEET}?id=1`)])]],
    [
      "families whose ends disagree, and an address outside a family",
      [owning("trevoli", [MANIFESTS]), owning("pages", [family("https://assets.example/components/", ".css"), address("https://assets.example/components/manifest.json")])],
    ],
    ["families whose beginnings disagree", [owning("trevoli", [MANIFESTS]), owning("pages", [family("https://assets.example/comp/", "/manifest.json")])]],
    ["an answer in place of an owner", [owning("pages", [anyQuery(SHEET)]), instead(`${SHEET}?id=1`)]],
  ])("is taken with %s", (_, composition) => {
    expect(ownershipFaults(composition)).toEqual([]);
  });

  it("answers instead of the owner only the method and address it is given", async () => {
    const composition = [owning("pages", [anyQuery(SHEET)], ["GET", "OPTIONS"]), instead(`${SHEET}?id=1`)];
    const statuses = await Promise.all(
      [request(`${SHEET}?id=1`), request(`${SHEET}?id=1`, "OPTIONS"), request(`${SHEET}?id=2`)].map(async (asked) => (await dispatch(composition, asked))?.status),
    );
    expect(statuses).toEqual([404, 200, 200]);
  });

  it("answers a request that two entries can answer with a 500 naming both, and leaves one that none owns unanswered", async () => {
    const composition = [owning("pages", [address(SHEET)]), owning("referral", [anyQuery(SHEET)])];
    expect(await dispatch(composition, request(SHEET))).toEqual({
      status: 500,
      contentType: "text/plain",
      body: `GET ${SHEET} is answered by pages (${SHEET}) and referral (${SHEET}?*)`,
    });
    expect(await dispatch(composition, request(SHEET, "POST"))).toBeUndefined();
  });
});
