import type { TokenTree } from "@morvell/brands";

interface Tree {
  readonly [key: string]: string | Tree;
}

// A slash (of the sizing fractions) and the like are not allowed unescaped in a custom-property name.
const escapeKey = (key: string) => key.replace(/[^\w-]/g, "\\$&");

/** The custom property of a path: two hyphens and the keys joined with hyphens. */
export const propertyName = (path: readonly string[]) => `--${path.map(escapeKey).join("-")}`;

/**
 * The tree's shape with every leaf var() of its property; `path` is the tree's own, its keys escaped
 * and joined, and absent at the root (an empty key still takes its hyphen).
 */
function contractOf(tree: Tree, path: string | undefined): Tree {
  const contract: Record<string, string | Tree> = {};
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    // Joined a key at a time, so that each key is escaped once and not again for every leaf below it.
    const keyPath = path === undefined ? escapeKey(key) : `${path}-${escapeKey(key)}`;
    contract[key] = typeof value === "string" ? `var(--${keyPath})` : contractOf(value, keyPath);
  }
  return contract;
}

function forEachLeaf(tree: Tree, path: readonly string[], visit: (value: string, path: readonly string[]) => void) {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === "string") visit(value, [...path, key]);
    else forEachLeaf(value, [...path, key], visit);
  }
}

function valueAt(tree: unknown, path: readonly string[]): string | undefined {
  const value = path.reduce<unknown>((node, key) => (node && typeof node === "object" ? (node as Tree)[key] : undefined), tree);
  return typeof value === "string" ? value : undefined;
}

/**
 * The template's shape with every leaf var() of the property named by its path
 * (led by the prefix). Leaf values are ignored, so a contract of a contract renames it.
 */
export function createThemeContract<T extends object>(template: T, prefix: readonly string[] = []): TokenTree<T> {
  return contractOf(template as Tree, prefix.length === 0 ? undefined : prefix.map(escapeKey).join("-")) as TokenTree<T>;
}

/** Each property of the contract, named by its path, bound to the value at the same path. */
export function assignVars(contract: object, values: object): Record<string, string | undefined> {
  const assigned: Record<string, string | undefined> = {};
  forEachLeaf(contract as Tree, [], (_, path) => {
    assigned[propertyName(path)] = valueAt(values, path);
  });
  return assigned;
}

/** Each property that a contract leaf refers to, bound to the token at the same key. */
export function inlineVars(contract: object, tokens: object): Record<string, string | undefined> {
  const declared: Record<string, string | undefined> = {};
  forEachLeaf(contract as Tree, [], (leaf, path) => {
    declared[leaf.slice("var(".length, -")".length)] = valueAt(tokens, path);
  });
  return declared;
}
