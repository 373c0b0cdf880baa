import type { DesignTokens } from "@morvell/brands";

/** A scale's keys, the numeric ones also as bare numbers (a bare number is the atom's numeric key). */
type KeyOrNumber<K extends string> = K | (K extends `${infer N extends number}` ? N : never);

export type SpacingKey = KeyOrNumber<keyof DesignTokens["global"]["spacing"] & string>;
export type SizingKey = KeyOrNumber<keyof DesignTokens["global"]["sizing"] & string>;
