// @vitest-environment node
import { address, anyQuery, contains, family } from "./addressPattern";

/**
 * Checks `contains` against a table of pattern pairs. Each row gives a title, the outer pattern,
 * the inner one and whether the outer holds the inner, and one shared body runs them all. The rows
 * cover both reasons for a refusal: a query that the outer pattern fixes, and a path outside its
 * own.
 */
const FILE = "https://assets.example/components/share/main.css";
/**
 * Without a query of its own it takes any, so it holds `FILE` with "share/main" as the middle.
 */
const COMPONENTS = family("https://assets.example/components/", ".css");

describe("whether a pattern holds every address of another", () => {
  it.each([
    ["an address holds itself", address(FILE), address(FILE), true],
    ["an address with any query holds it with one", anyQuery(FILE), address(`${FILE}?v=1`), true],
    ["an address with one query does not hold it with any", address(`${FILE}?v=1`), anyQuery(FILE), false],
    ["an address with one query does not hold it with another", address(`${FILE}?v=1`), address(`${FILE}?v=2`), false],
    ["an https address does not hold it over plain http", anyQuery(FILE), anyQuery(FILE.replace("https:", "http:")), false],
    ["a family holds an address inside it", COMPONENTS, address(FILE), true],
    ["a family does not hold an address outside it", COMPONENTS, address("https://assets.example/main.css"), false],
    ["an address does not hold a family", address(FILE), family(FILE, ""), false],
    ["a family holds one with a longer beginning and end", COMPONENTS, family("https://assets.example/components/share/", "/main.css"), true],
    ["a family does not hold one with a shorter beginning", COMPONENTS, family("https://assets.example/", ".css"), false],
    ["a family does not hold one with a shorter end", family("https://assets.example/", "/main.css"), family("https://assets.example/", ".css"), false],
    // Their beginnings and ends agree, so the two meet; yet a middle of the second can end otherwise.
    ["a family does not hold one that it only meets", family("https://assets.example/", "/main.css"), family("https://assets.example/components/", ".css"), false],
  ])("%s", (_, outer, inner, held) => {
    // The order of the arguments matters: `COMPONENTS` holds `FILE`, but swapped, an exact path
    // can never hold a family.
    expect(contains(outer, inner)).toBe(held);
  });
});
