import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { tokens } from "@morvell/brands/quorlo";
import { StyleEngineProvider } from "../src/contexts/providers";
import type { ClassValue, StyleEngine, SxObject, TokenVariables } from "../src/types/styleEngine";

/**
 * An engine that records what it is asked: `sx` gives "sx-N" for the Nth
 * distinct record (the same atoms in the same order give the same class), `cx`
 * joins its arguments.
 */
export function fakeEngine(tokenVariables: string | TokenVariables = "tokens") {
  const atoms: SxObject[] = [];
  const classNames = new Map<string, string>();
  const join = (classes: readonly ClassValue[]): string[] =>
    classes.flatMap((value) => (Array.isArray(value) ? join(value) : typeof value === "string" && value ? [value] : []));
  const engine = {
    __runtime: {},
    cx: (...classes: ClassValue[]) => join(classes).join(" "),
    sx: (record: SxObject) => {
      atoms.push(record);
      const key = JSON.stringify(Object.entries(record));
      if (!classNames.has(key)) classNames.set(key, `sx-${classNames.size}`);
      return classNames.get(key)!;
    },
    contract: tokens,
    assignInlineVars: vi.fn((_contract: unknown, _tokens: unknown) => tokenVariables),
  } satisfies StyleEngine;
  return { engine, atoms, lastAtoms: () => Object.entries(atoms.at(-1) ?? {}) };
}

/** Renders inside a provider of a fresh fake engine. */
export function renderWithEngine(ui: ReactNode) {
  const fake = fakeEngine();
  const result = render(<StyleEngineProvider value={fake.engine}>{ui}</StyleEngineProvider>);
  return { ...fake, ...result };
}
