import postcss from "postcss";
import type { Page } from "playwright-core";
import { BLANK_PAGE, useBrowser } from "@quorlo/testing";
import { matches, patternText, sampleOf } from "@quorlo/testing/addressPattern";
import { methodsOf } from "@quorlo/testing/standin";
import { standins } from "..";
import { PAGE_STYLESHEETS } from "../componentHost";
import { REFERRAL_STYLESHEETS } from "../referral";
import { SHARE_COMPONENT } from "../trevoli";

const browser = useBrowser();

/** Every stylesheet that an entry of the composition's tables answers a plain GET of its addresses with. */
async function standinStylesheets() {
  const sheets = await Promise.all(
    standins.flatMap(({ name, entries }) =>
      entries
        .filter((entry) => methodsOf(entry).includes("GET"))
        .map(async (entry) => {
          const answer = await entry.answer({ url: new URL(sampleOf(entry.owns)), method: "GET", headers: {}, body: "" });
          return answer.contentType?.startsWith("text/css") ? [{ owns: entry.owns, standin: name, text: String(answer.body ?? "") }] : [];
        }),
    ),
  );
  return sheets.flat();
}

/**
 * The declarations of the stylesheet that Chromium drops. Each is parsed alone inside the rules around it,
 * so that its verdict is its own and a shorthand's serialisation plays no part.
 */
async function droppedDeclarations(page: Page, text: string): Promise<string[]> {
  const placed: Array<{ css: string; depth: number }> = [];
  postcss.parse(text).walkDecls((declaration) => {
    const preludes: string[] = [];
    for (let node = declaration.parent; node && node.type !== "root"; node = node.parent) {
      preludes.unshift(node.type === "rule" ? (node as postcss.Rule).selector : `@${(node as postcss.AtRule).name} ${(node as postcss.AtRule).params}`);
    }
    const written = `${declaration.prop}: ${declaration.value}${declaration.important ? " !important" : ""}`;
    placed.push({ css: `${preludes.map((prelude) => `${prelude} { `).join("")}${written};${" }".repeat(preludes.length)}`, depth: preludes.length });
  });
  const kept = await page.evaluate(
    (sheets) =>
      sheets.map(({ css, depth }) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        let rule: CSSRule | undefined = sheet.cssRules[0];
        for (let level = 1; level < depth && rule; level += 1) rule = (rule as CSSGroupingRule).cssRules?.[0];
        return ((rule as CSSStyleRule | undefined)?.style?.length ?? 0) > 0;
      }),
    placed,
  );
  return placed.filter((_, index) => !kept[index]).map((declaration) => declaration.css);
}

describe("the stand-ins' stylesheets, in Chromium", () => {
  it("keep every declaration they are written with", async () => {
    const sheets = await standinStylesheets();
    const linked = [...Object.values(PAGE_STYLESHEETS), REFERRAL_STYLESHEETS.designSystem, SHARE_COMPONENT.stylesheet];
    expect(linked.filter((href) => !sheets.some((sheet) => matches(sheet.owns, new URL(href))))).toEqual([]);

    const opened = await browser.open(BLANK_PAGE);
    const dropped = await Promise.all(
      sheets.map(async (sheet) => (await droppedDeclarations(opened.page, sheet.text)).map((declaration) => `${patternText(sheet.owns)} (${sheet.standin}): ${declaration}`)),
    );
    expect(dropped.flat()).toEqual([]);
  });

  it.each([
    ["a shorthand with a keyword inside", ".btn { height: 44px; font: 600 16px/1 inherit; }", [".btn { font: 600 16px/1 inherit; }"]],
    ["a selector the browser does not know", ".a:not-a-state { color: red; }", [".a:not-a-state { color: red; }"]],
    ["an important declaration in a keyframe", "@keyframes k { to { opacity: 0 !important; } }", ["@keyframes k { to { opacity: 0 !important; } }"]],
    [
      "nothing from rules in media and keyframes, custom properties and important declarations",
      "@media (max-width: 768px) { .a { margin: 0 0 40px !important; --gap: 4px; } } @keyframes k { to { transform: rotate(360deg); } } .b { font-family: inherit; }",
      [],
    ],
  ])("names %s", async (_, text, dropped) => {
    const opened = await browser.open(BLANK_PAGE);
    expect(await droppedDeclarations(opened.page, text)).toEqual(dropped);
  });
});
