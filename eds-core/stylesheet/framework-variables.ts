import postcss, { type Rule } from "postcss";

const DEFAULTS_SELECTORS = new Set(["*, ::before, ::after", "::backdrop"]);

/** A rule of the framework's variable defaults: on every element or the backdrop, setting only its own variables. */
export const isFrameworkDefaults = (rule: Rule) =>
  DEFAULTS_SELECTORS.has(rule.selector.replace(/\s+/g, " ")) &&
  (rule.nodes ?? []).every((node) => node.type === "decl" && node.prop.startsWith("--tw-"));

/** The variable-default rules of a generated sheet, for the host's part to carry exactly as the sheet has them. */
export function frameworkVariables(sheet: string): Rule[] {
  return postcss.parse(sheet).nodes.filter((node): node is Rule => node.type === "rule" && isFrameworkDefaults(node));
}
