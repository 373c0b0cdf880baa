import type { radiusKeys } from "./token-keys";
import type { DesignTokens } from "./tokens";

export type RadiusKey = (typeof radiusKeys)[number];

export interface BrandConfig {
  /** The corner radius of buttons, a key of the radius scale. */
  readonly buttonRadius: RadiusKey;
}

/** What `Root` receives as `brand`. */
export interface BrandTheme {
  readonly config: BrandConfig;
  readonly tokens: DesignTokens;
}

/** The design system's own texts. */
export interface Translations {
  readonly button: { readonly loadingLabel: string };
  readonly experimental_calendar: { readonly previousMonthLabel: string; readonly nextMonthLabel: string };
  readonly experimental_newFilterMenu: { readonly noResultsText: string };
  readonly experimental_timePicker: { readonly errorMessage: string };
}

export type ColorSchemeName = "light" | "dark" | "system";
