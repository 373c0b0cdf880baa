/** Names that every object has through its prototype, which a look table must not find when a caller gives one as a key. */
export const INHERITED_NAMES = ["constructor", "toString", "valueOf", "hasOwnProperty", "__proto__"] as const;
