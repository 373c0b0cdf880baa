/*
 * Joins the brand's config, style factory and tokens into one typed theme object.
 */
import type { BrandTheme } from "@morvell/core";
import { config } from "./config";
import { createComponentStyles } from "./createComponentStyles";
import { tokens } from "./tokens";

export const theme: BrandTheme = { config, createComponentStyles, tokens };
