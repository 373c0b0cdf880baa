import i18next from "i18next";
import { initReactI18next, useTranslation } from "react-i18next";
import { DEFAULT_LANGUAGE, languageFileUrl, resourceTable } from "./languageFile";
import { createTranslate } from "./translate";
import type { BootstrapVariant, LanguageInit } from "./types";

const NOT_A_TEXT = "languageInit: the language code must be a text";

/** Creates the page's one translation instance and the entry that (re)initialises it. */
export function createLanguageInit(variant: BootstrapVariant): LanguageInit {
  const instance = i18next.createInstance();

  return async function languageInit(code: unknown = DEFAULT_LANGUAGE) {
    // Another value would break the one instance part-way through its set-up, for every later call too.
    if (typeof code !== "string") throw new TypeError(`${NOT_A_TEXT}, not ${code === null ? "null" : typeof code}`);
    // The reply's status is not examined: whatever parses as JSON is the table.
    const response = await fetch(languageFileUrl(SETTINGS.servers.workspaceAssetServer, variant.filePrefix, code));
    const resources = resourceTable(code, await response.json());
    instance.use(initReactI18next);
    await instance.init({ lng: code, debug: true, resources });
    window.HalvryService = { i18n: { commonInstance: instance, useTranslation, t: createTranslate(instance) } };
    if (variant.notifiesNative && window.Language) window.Language.onLocalisationSetupCompleted();
  };
}
