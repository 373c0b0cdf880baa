import type { BrandConfig, DesignTokens } from "@morvell/brands";
import type { SxObject } from "./styleEngine";

/** Slot name to atoms. */
export type SlotSx<Slot extends string = string> = { readonly [S in Slot]?: SxObject };

/** A component's slot-style getter: its props to its slots' atoms. */
export type SlotStyleGetter = (props: never) => SlotSx;

export type ComponentStyles = { readonly [getter: string]: SlotStyleGetter };

/** How the library looks for one brand. */
export interface BrandTheme {
  readonly config: BrandConfig;
  readonly createComponentStyles: (config: BrandConfig) => ComponentStyles;
  readonly tokens: DesignTokens;
}
