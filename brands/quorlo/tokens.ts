/*
 * Pairs the global tokens with the colour schemes as one DesignTokens.
 */
import type { DesignTokens } from "@morvell/brands";
import { colorSchemes } from "./colorSchemes";
import { globalTokens } from "./globalTokens";

export const tokens: DesignTokens = { global: globalTokens, colorSchemes };
