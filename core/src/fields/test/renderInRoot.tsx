import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { fakeEngine } from "../../../test/fakeEngine";
import { Root } from "../../Root";
import type { SxObject } from "../../types/styleEngine";

/**
 * Renders inside the library's root on a fake engine, with a reader of the
 * atoms behind an element's class (the engine drops absent values, so they are
 * left out here too).
 */
export function renderInRoot(ui: ReactNode) {
  const fake = fakeEngine();
  const wrap = (tree: ReactNode) => (
    <Root brand={quorlo} styleEngine={fake.engine} translations={english}>
      {tree}
    </Root>
  );
  const result = render(wrap(ui));

  const distinct = () => {
    const seen = new Map<string, SxObject>();
    for (const record of fake.atoms) {
      const key = JSON.stringify(Object.entries(record));
      if (!seen.has(key)) seen.set(key, record);
    }
    return [...seen.values()];
  };
  const atomsOf = (element: Element | null): Record<string, unknown> => {
    const className = [...(element?.classList ?? [])].find((name) => /^sx-\d+$/.test(name));
    if (!className) throw new Error(`no engine class on ${element?.outerHTML}`);
    const record = distinct()[Number(className.slice(3))];
    return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));
  };

  return { ...result, ...fake, atomsOf, rerender: (tree: ReactNode) => result.rerender(wrap(tree)) };
}
