import { css, declared, ownershipFaults, type DeclaredStandin } from "@quorlo/testing/standin";
import { standinsByName } from "..";

const SHEET = "https://assets.example/main.css";
const OTHER = "https://assets.example/other.css";
const answering = (...urls: string[]) => (request: { url: URL }) => (urls.includes(request.url.href) ? css("") : undefined);

describe("the stand-ins of npm start", () => {
  it("give every request any of them names one owner, the stand-in that names it", async () => {
    expect(await ownershipFaults(standinsByName)).toEqual([]);
  });

  it.each<[string, Record<string, DeclaredStandin>, string[]]>([
    [
      "two naming one address",
      { pages: declared([{ url: SHEET }], answering(SHEET)), referral: declared([{ url: SHEET }], answering(SHEET)) },
      [`GET ${SHEET}: named by pages, answered by pages, referral`, `GET ${SHEET}: named by referral, answered by pages, referral`],
    ],
    [
      "one answering an address another names, without naming it",
      { pages: declared([{ url: OTHER }], answering(SHEET, OTHER)), referral: declared([{ url: SHEET }], answering(SHEET)) },
      [`GET ${SHEET}: named by referral, answered by pages, referral`],
    ],
    ["one naming an address it does not answer", { pages: declared([{ url: SHEET }], answering(OTHER)) }, [`GET ${SHEET}: named by pages, answered by none`]],
    ["one naming nothing", { pages: declared([], answering(SHEET)) }, ["pages names no request it answers"]],
  ])("are refused with %s", async (_, composition, faults) => {
    expect(await ownershipFaults(composition)).toEqual(faults);
  });
});
