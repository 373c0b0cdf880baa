/*
 * Wraps a view in the brand, translation, portal and tooltip providers, around one div that takes
 * the remaining HTML attributes. Components below reach the portal function through context, and
 * what they portal lands in that same div, so it inherits the scheme and text colour set there.
 */
import { useRef, type HTMLAttributes, type ReactNode } from "react";
import { createPortal as portal } from "react-dom";
import { BrandStylesProvider } from "./config";
import { CreatePortalProvider, type CreatePortal } from "./create-portal";
import { lookup } from "./lookup";
import { TooltipProvider } from "./tooltip";
import { TranslationsProvider } from "./translations";
import { mergeClassList } from "./tw-merge";
import type { BrandTheme, ColorSchemeName, Translations } from "./types";

// "system" and anything else leave the scheme to the page; the stylesheet has no rule for "dark".
const SCHEME_CLASSES = { light: "light", dark: "dark" } as const;

export interface RootProps extends HTMLAttributes<HTMLDivElement> {
  brand: BrandTheme;
  colorScheme?: ColorSchemeName;
  translations: Translations;
  className?: string;
  children?: ReactNode;
}

/** The frame of every first-generation view: its providers and the element that portals draw into. */
export function Root({ brand, colorScheme, translations, className = "", children, ...rest }: RootProps) {
  const element = useRef<HTMLDivElement>(null);
  // Reads the ref when it is called, not when Root renders; a call before the div is mounted
  // therefore gives null instead of a portal.
  const createPortal: CreatePortal = (node) => (element.current ? portal(node, element.current) : null);
  // The caller's classes go last so that a utility such as "bg-menu" replaces the default
  // "bg-canvas".
  const classes = mergeClassList(lookup(SCHEME_CLASSES, colorScheme), "bg-canvas", "min-w-0", "text-primary", className);
  return (
    <BrandStylesProvider value={brand.config}>
      <TranslationsProvider value={translations}>
        <CreatePortalProvider value={createPortal}>
          <TooltipProvider>
            <div {...rest} ref={element} className={classes || undefined}>
              {children}
            </div>
          </TooltipProvider>
        </CreatePortalProvider>
      </TranslationsProvider>
    </BrandStylesProvider>
  );
}
