/** Marks a literal utility class list; inserted values that are missing add no text. */
export const tw = (template: TemplateStringsArray, ...values: unknown[]): string =>
  template.raw.reduce((text, part, index) => text + String(values[index - 1] ?? "") + part);
