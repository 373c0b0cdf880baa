import type { DesignTokens } from "@morvell/brands";

/** A value key of an atom; matched by its text form, so 2 finds "2" and true finds "true". */
export type SxValue = string | number | boolean | null | undefined;

/** Atomic style properties: property key to value key, applied in key order. */
export type SxObject = { readonly [atom: string]: SxValue };

export type ClassValue =
  | string
  | boolean
  | null
  | undefined
  | { readonly [className: string]: boolean | null | undefined }
  | readonly ClassValue[];

/** Custom properties and their values, as an engine may bind tokens instead of a class. */
export type TokenVariables = { readonly [property: string]: string };

/** What the library asks of a style engine. */
export interface StyleEngine {
  readonly __runtime: object;
  cx(...classes: ClassValue[]): string;
  sx(atoms: SxObject): string;
  /** The tokens' shape with every leaf the var() of its custom property. */
  readonly contract: DesignTokens;
  assignInlineVars(contract: DesignTokens, tokens: DesignTokens): string | TokenVariables;
}
