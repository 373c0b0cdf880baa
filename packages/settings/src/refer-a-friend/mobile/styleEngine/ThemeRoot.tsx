import type { ReactElement } from "react";
import { Root } from "@morvell/core";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { defaultStyleEngine } from "./defaultStyleEngine";

/** The library's root with the product brand, the default engine and the English texts. */
export function ThemeRoot({ children }: { children: ReactElement }) {
  return (
    <Root colorScheme="light" styleEngine={defaultStyleEngine} brand={quorlo} translations={english}>
      {children}
    </Root>
  );
}
