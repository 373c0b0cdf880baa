// The design system that the screen's bundle carries, whole, though the screen draws none of it.
// The library, the brand and the texts are evaluated with the bundle; the page's first
// renderReferral call makes the one style engine, whose keyframes rule is then in the document.
import * as library from "@morvell/core";
import brand from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { setUpDefaultStyleEngine, ThemeRoot } from "./styleEngine";

/** The design system as the set-up left it, kept for the page's life (and so carried whole by the bundle). */
let designSystem: object | undefined;

export function setUpDesignSystem(): void {
  designSystem ??= { library, brand, english, defaultStyleEngine: setUpDefaultStyleEngine(), ThemeRoot };
}
