/**
 * Class names from a prefix and its values: "m" with "0", "-1" and "auto"
 * gives "m-0", "-m-1" and "m-auto"; the empty value gives the prefix alone.
 */
export const family = (prefix: string, values: readonly string[]): string[] =>
  values.map((value) => {
    if (value === "") return prefix;
    return value.startsWith("-") ? `-${prefix}-${value.slice(1)}` : `${prefix}-${value}`;
  });

/** Each class under a variant prefix ("hover" and "underline" give "hover:underline"). */
export const variant = (prefix: string, classes: readonly string[]): string[] => classes.map((name) => `${prefix}:${name}`);

/** Space-separated words, for long plain lists. */
export const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);
