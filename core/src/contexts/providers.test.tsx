/*
 * Runs the same checks against each required context: the hook returns the very value its provider
 * holds, and throws its own message when there is none. A table row pairs a provider with its
 * hook, a sample value and the expected message.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { config } from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { fakeEngine } from "../../test/fakeEngine";
import {
  BrandStylesProvider,
  CreatePortalProvider,
  StyleEngineProvider,
  TranslationsProvider,
  useBrandStyles,
  useCreatePortal,
  useStyleEngine,
  useTranslations,
} from "./providers";
import type { ProviderProps } from "./createRequiredContext";

const portal = () => null;

/**
 * ProviderProps<never> lets providers of different value types share one array; the price is the
 * cast to never where the wrapper passes its value.
 */
const contexts: Array<[string, (props: ProviderProps<never>) => ReactNode, () => unknown, unknown, string]> = [
  ["brand styles", BrandStylesProvider, useBrandStyles, config, "useBrandStyles must be used within a BrandStylesProvider"],
  ["portal", CreatePortalProvider, useCreatePortal, portal, "usePortal must be used within a PortalProvider"],
  ["style engine", StyleEngineProvider, useStyleEngine, fakeEngine().engine, "useStyleEngine must be used within a StyleEngineProvider"],
  ["translations", TranslationsProvider, useTranslations, english, "useTranslations must be used within a TranslationsProvider"],
];

describe.each(contexts)("the %s context", (_, Provider, useValue, value, message) => {
  const withValue = (held: unknown) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider value={held as never}>{children}</Provider>;
    };

  it("gives the provider's value", () => {
    expect(renderHook(useValue, { wrapper: withValue(value) }).result.current).toBe(value);
  });

  // The hook tests for a falsy value, so a provider holding null fails just like a missing one.
  it.each([
    ["without a provider", undefined],
    ["under a provider of an empty value", withValue(null)],
  ])("throws its message %s", (__, wrapper) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // An Error object is compared by its whole message, where a plain string would also accept a
    // longer message containing it.
    expect(() => renderHook(useValue, { wrapper })).toThrow(new Error(message));
  });
});
