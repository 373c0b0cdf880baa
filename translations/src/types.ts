import type { english } from "../english/strings";

/** The library's own texts, in the shape of the English table. */
export type Translations = {
  readonly [Group in keyof typeof english]: { readonly [Key in keyof (typeof english)[Group]]: string };
};
