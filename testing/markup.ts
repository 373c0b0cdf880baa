import type { Page } from "playwright-core";

/**
 * The markup inside the first element that matches, as two frameworks drawing the same tree agree on it:
 * attributes in name order, and the ids that a framework generates (React's ":r0:", Preact's "P0-0")
 * numbered by first use, in the id and wherever it is referred to.
 */
export function markupOf(page: Page, selector: string): Promise<string> {
  return page.locator(selector).first().evaluate((element) => {
    const generated = /:r[0-9a-z]+:|P\d+-\d+/g;
    const numbers = new Map<string, string>();
    const renumber = (value: string) =>
      value.replace(generated, (id) => numbers.get(id) ?? (numbers.set(id, `id-${numbers.size + 1}`), numbers.get(id)!));
    const serialize = (node: Node): string => {
      if (!(node instanceof Element)) return node.textContent ?? "";
      const attributes = [...node.attributes]
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((attribute) => ` ${attribute.name}="${renumber(attribute.value)}"`);
      const tag = node.tagName.toLowerCase();
      return `<${tag}${attributes.join("")}>${[...node.childNodes].map(serialize).join("")}</${tag}>`;
    };
    return [...element.childNodes].map(serialize).join("");
  });
}
