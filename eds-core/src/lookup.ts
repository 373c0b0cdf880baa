/** The table's own entry for a key that callers may pass unchecked; inherited names never match. */
export const lookup = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
