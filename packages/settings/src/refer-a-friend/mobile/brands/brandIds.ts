
// The company's original sixteen brands; the full table extends their table.
const BASE_BRAND_KEYS = [
  "dremmik", "dremmikUK", "talquist", "talquistUK", "nuvaro", "nuvaroCA", "zindrel", "brodane",
  "dremmikCA", "talquistCA", "vossmere", "ambrisk", "teskaline", "welvane", "teskalineCA", "harnwick",
] as const;
const LATER_BRAND_KEYS = ["quorlo", "vexmora", "orbisant", "pellwyn", "kestrow", "plindor"] as const;

export const BRAND_KEYS = [...BASE_BRAND_KEYS, ...LATER_BRAND_KEYS] as const;
export type BrandKey = (typeof BRAND_KEYS)[number];

const pickIds = <K extends BrandKey>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, SETTINGS.brandIds[key]])) as Record<K, string>;

const BASE_BRAND_IDS = pickIds(BASE_BRAND_KEYS);

export const BRAND_IDS: Readonly<Record<BrandKey, string>> = { ...BASE_BRAND_IDS, ...pickIds(LATER_BRAND_KEYS) };

/** Lookups called without a brand identifier answer for this brand. */
export const DEFAULT_BRAND_KEY = "dremmik" satisfies BrandKey;

/** The key whose identifier is exactly the given text, if any. */
export const brandKeyOf = (brandId: string | undefined): BrandKey | undefined =>
  brandId === undefined ? undefined : BRAND_KEYS.find((key) => BRAND_IDS[key] === brandId);
