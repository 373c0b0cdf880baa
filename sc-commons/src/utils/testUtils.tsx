import { configureStore, type Reducer, type Store } from "@reduxjs/toolkit";
import { render, type RenderOptions, type RenderResult } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { Root } from "@morvell/eds-core";
import { brand } from "@morvell/eds-brands/quorlo";
import { translations } from "@morvell/eds-translations/english";

export interface StoreOptions extends Omit<RenderOptions, "wrapper"> {
  /** The store's reducer; by default one that keeps its state. */
  reducer?: Reducer;
  preloadedState?: unknown;
  /** A ready store, in place of one made from the reducer. */
  store?: Store;
}

export interface RouterOptions extends StoreOptions {
  /** The in-memory router's history, the last entry current. */
  initialEntries?: string[];
}

export type RenderedWithStore = RenderResult & { store: Store };

const keepState: Reducer = (state = {}) => state;

const storeFrom = ({ reducer = keepState, preloadedState, store }: StoreOptions): Store =>
  store ?? configureStore({ reducer, preloadedState });

function renderWrapped(ui: ReactElement, store: Store, wrap: (children: ReactNode) => ReactElement, options: RenderOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{wrap(children)}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}

/** Renders a view inside a store and the first generation's root, in the light scheme with the English strings. */
export function renderWithStore(ui: ReactElement, { reducer, preloadedState, store, ...options }: StoreOptions = {}): RenderedWithStore {
  const wrap = (children: ReactNode) => (
    <Root brand={brand} colorScheme="light" translations={translations}>
      {children}
    </Root>
  );
  return renderWrapped(ui, storeFrom({ reducer, preloadedState, store }), wrap, options);
}

/** Renders a view inside a store and an in-memory router. */
export function renderWithProviders(
  ui: ReactElement,
  { reducer, preloadedState, store, initialEntries = ["/"], ...options }: RouterOptions = {},
): RenderedWithStore {
  const wrap = (children: ReactNode) => <MemoryRouter initialEntries={initialEntries}>{children}</MemoryRouter>;
  return renderWrapped(ui, storeFrom({ reducer, preloadedState, store }), wrap, options);
}
