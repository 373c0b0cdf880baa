import type { ReactNode, ReactPortal } from "react";
import type { BrandConfig } from "@morvell/brands";
import type { Translations } from "@morvell/translations";
import type { StyleEngine } from "../types/styleEngine";
import { createRequiredContext } from "./createRequiredContext";

/** Renders a tree into the library's root element, or nothing while that element is not mounted. */
export type PortalFunction = (tree: ReactNode) => ReactPortal | null;

export const [BrandStylesProvider, useBrandStyles] = createRequiredContext<BrandConfig>(
  "useBrandStyles",
  "BrandStylesProvider",
);
// The hook's message names it after its older name.
export const [CreatePortalProvider, useCreatePortal] = createRequiredContext<PortalFunction>("usePortal", "PortalProvider");
export const [StyleEngineProvider, useStyleEngine] = createRequiredContext<StyleEngine>(
  "useStyleEngine",
  "StyleEngineProvider",
);
export const [TranslationsProvider, useTranslations] = createRequiredContext<Translations>(
  "useTranslations",
  "TranslationsProvider",
);
