import type { ReactElement } from "react";
// In this order: the library, the brand, the engine, the texts.
import { Root } from "@morvell/core";
import quorlo from "@morvell/brands/quorlo";
import { defaultStyleEngine } from "./defaultStyleEngine";
import english from "@morvell/translations/english";

/** The library's root with the product brand, the default engine and the English texts. */
export function ThemeRoot({ children }: { children: ReactElement }) {
  return (
    <Root colorScheme="light" styleEngine={defaultStyleEngine} brand={quorlo} translations={english}>
      {children}
    </Root>
  );
}
