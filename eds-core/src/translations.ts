/*
 * Passes the design system's texts down the tree through a context.
 */
import { requiredContext } from "./required-context";
import type { Translations } from "./types";

export const [TranslationsProvider, useTranslations] = requiredContext<Translations>(
  "useTranslations must be used within a TranslationsProvider",
);
