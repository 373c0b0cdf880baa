// @vitest-environment node
import postcss, { type Rule } from "postcss";
import { buildStylesheet, frameworkVariables } from "@morvell/eds-core/stylesheet";
import { compileHostStyles } from "./compile";

/**
 * Selectors and declarations as text, so that rules from two separate parses compare by content
 * and not by node identity.
 */
const declarations = (rules: Rule[]) => rules.map((rule) => [rule.selector, rule.nodes.map(String)]);

describe("the host's own part", () => {
  it("carries the design system sheet's variable defaults as they are, between the base additions and the host utilities", async () => {
    const sheet = await buildStylesheet();
    const host = await compileHostStyles(sheet);
    const carried = frameworkVariables(host);
    // Guards the comparison below, which would also hold if both sheets gave an empty list.
    expect(carried).toHaveLength(2);
    expect(declarations(carried)).toEqual(declarations(frameworkVariables(sheet)));

    const rules = postcss.parse(host).nodes.filter((node): node is Rule => node.type === "rule");
    // The rule naming `td` ends the base additions. The two variable rules must follow directly,
    // then `.mb-6` as the first host utility.
    const after = rules.findIndex((rule) => rule.selector.includes("td"));
    expect(rules.slice(after + 1, after + 4).map((rule) => rule.selector)).toEqual([carried[0].selector, carried[1].selector, ".mb-6"]);
  });
});
