/*
 * Builds the brand's theme from its global tokens and its colour table, which colorSchemesFrom
 * splits into light and dark.
 */
import { colorSchemesFrom, type BrandConfig, type BrandTheme, type DesignTokens } from "@morvell/eds-core";
import { colors } from "./colors";
import { global } from "./global";

export const config: BrandConfig = { buttonRadius: "full" };

export const tokens: DesignTokens = { global, colorSchemes: colorSchemesFrom(colors) };

export const brand: BrandTheme = { config, tokens };
