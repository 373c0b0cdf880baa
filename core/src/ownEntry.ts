/** The table's own entry under the key; never a member that every object inherits, such as "constructor" or "toString". */
export function ownEntry<Table extends object>(table: Table, key: PropertyKey | undefined): Table[keyof Table] | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof Table] : undefined;
}
