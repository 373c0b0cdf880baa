import { bindAssetsHelper } from "@quorlo/common";
import type { TranslationHandle } from "@quorlo/language-bootstrap";
import { BRAND_IDS, buildBrandInfo, createDesktopAppShim, installBrandInfo, referralPage, type ReferralRenderOptions } from "../src";

/** Installs a phone shim (as renderReferral does) with the set-up of a staging page. */
export function useReferralPage(options: ReferralRenderOptions = {}): void {
  const desktopApp = createDesktopAppShim({ accountId: "account-1", accessToken: "token-1", mode: "staging", ...options });
  installBrandInfo(buildBrandInfo("staging"));
  bindAssetsHelper(desktopApp);
  referralPage().desktopApp = desktopApp;
}

/** A translation handle over a table, as far as the screen uses one. */
export const translationHandle = (table: Record<string, string> = {}) => ({ t: (key: string) => table[key] }) as unknown as TranslationHandle;

/** Publishes a translation service whose table is the given one, as the language bootstrap does. */
export function publishTranslations(table: Record<string, string>): void {
  referralPage().HalvryService = { i18n: translationHandle(table) };
}

/** Removes every page global the screen reads, so that tests start from a bare page. */
export function clearPageGlobals(): void {
  for (const name of ["desktopApp", "HalvryService", "dataLayer", "Sentry", "_ls", "Android", "webkit", "AnalyticsUtil"]) {
    delete (window as unknown as Record<string, unknown>)[name];
  }
}

export const { quorlo: PRODUCT, dremmik: DREMMIK, dremmikUK: DREMMIK_UK, kestrow: KESTROW } = BRAND_IDS;
