import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { Root } from "../src/Root";
import type { SxObject } from "../src/types/styleEngine";
import { fakeEngine } from "./fakeEngine";

/**
 * Renders inside the library's `Root` with the product brand, the English
 * texts and a fake engine; `atomsOf` gives the atoms behind an element's
 * generated class.
 */
export function renderInRoot(ui: ReactNode) {
  const fake = fakeEngine();
  const result = render(
    <Root brand={quorlo} styleEngine={fake.engine} translations={english}>
      {ui}
    </Root>,
  );
  const atomsOf = (element: Element | null): SxObject => {
    const index = Number(/(?:^| )sx-(\d+)(?: |$)/.exec(element?.getAttribute("class") ?? "")?.[1]);
    const distinct = new Map(fake.atoms.map((atoms) => [JSON.stringify(Object.entries(atoms)), atoms]));
    const found = [...distinct.values()][index];
    if (!found) throw new Error(`no generated class on ${element?.outerHTML}`);
    return found;
  };
  return { ...fake, ...result, atomsOf };
}
