/**
 * The addresses a stand-in's entry owns, in forms plain enough that whether two patterns can match one
 * request, and whether one holds every address of the other, is decided from the patterns themselves: the
 * path (origin and path name) is one path or a family of paths between a beginning and an end, and the
 * query is one query ("" for none) or any.
 */
export interface AddressPattern {
  readonly path: { readonly exact: string } | { readonly prefix: string; readonly suffix: string };
  /** Undefined for any query. */
  readonly query?: string;
}

const pathOf = (url: URL) => `${url.origin}${url.pathname}`;

/** Exactly this address, query included. */
export const address = (href: string): AddressPattern => {
  const url = new URL(href);
  return { path: { exact: pathOf(url) }, query: url.search };
};

/** This address with any query, or none: a file that a page asks for with a cache-breaking query. */
export const anyQuery = (href: string): AddressPattern => ({ path: { exact: pathOf(new URL(href)) } });

/** Every address whose path begins and ends so, with any query: manifests of any folder, files of any code. */
export const family = (prefix: string, suffix: string): AddressPattern => ({ path: { prefix, suffix } });

const inFamily = ({ prefix, suffix }: { prefix: string; suffix: string }, path: string) =>
  path.length >= prefix.length + suffix.length && path.startsWith(prefix) && path.endsWith(suffix);

export function matches(pattern: AddressPattern, url: URL): boolean {
  const path = pathOf(url);
  const pathMatches = "exact" in pattern.path ? pattern.path.exact === path : inFamily(pattern.path, path);
  return pathMatches && (pattern.query === undefined || pattern.query === url.search);
}

/** Whether one of the two texts begins (or ends) with the other. */
const agree = (a: string, b: string, edge: "startsWith" | "endsWith") => (a.length >= b.length ? a[edge](b) : b[edge](a));

/**
 * Whether some address matches both. Two families meet when their beginnings agree and their ends agree:
 * the longer beginning, a middle and the longer end make an address of both.
 */
export function overlap(a: AddressPattern, b: AddressPattern): boolean {
  if (a.query !== undefined && b.query !== undefined && a.query !== b.query) return false;
  if ("exact" in a.path) return "exact" in b.path ? a.path.exact === b.path.exact : inFamily(b.path, a.path.exact);
  if ("exact" in b.path) return inFamily(a.path, b.path.exact);
  return agree(a.path.prefix, b.path.prefix, "startsWith") && agree(a.path.suffix, b.path.suffix, "endsWith");
}

/**
 * Whether every address that `inner` matches matches `outer` too. A family holds another family when its
 * beginning begins the other's and its end ends the other's: any longer start or end would miss some middle.
 */
export function contains(outer: AddressPattern, inner: AddressPattern): boolean {
  if (outer.query !== undefined && outer.query !== inner.query) return false;
  if ("exact" in outer.path) return "exact" in inner.path && inner.path.exact === outer.path.exact;
  if ("exact" in inner.path) return inFamily(outer.path, inner.path.exact);
  return inner.path.prefix.startsWith(outer.path.prefix) && inner.path.suffix.endsWith(outer.path.suffix);
}

/** The pattern as text: `*` for a family's middle, `?*` for any query. */
export function patternText({ path, query }: AddressPattern): string {
  return `${"exact" in path ? path.exact : `${path.prefix}*${path.suffix}`}${query ?? "?*"}`;
}

/** The plainest address the pattern matches: no middle, no query unless it names one. */
export function sampleOf({ path, query }: AddressPattern): string {
  return `${"exact" in path ? path.exact : path.prefix + path.suffix}${query ?? ""}`;
}
