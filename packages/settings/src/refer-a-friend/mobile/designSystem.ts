// The design system that the screen's bundle carries, whole, though the screen
// draws none of it. The first renderReferral call evaluates this module, which
// creates the page's one style engine. In this order: the library, the brand,
// the engine, the texts.
import * as library from "@morvell/core";
import brand from "@morvell/brands/quorlo";
import { defaultStyleEngine, ThemeRoot } from "./styleEngine";
import english from "@morvell/translations/english";

export { brand, defaultStyleEngine, english, library, ThemeRoot };
