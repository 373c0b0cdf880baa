import i18next from "i18next";
import { initReactI18next, useTranslation } from "react-i18next";
import { DEFAULT_LANGUAGE, languageFileUrl, resourceTable } from "./languageFile";
import { createTranslate } from "./translate";
import type { BootstrapVariant, LanguageInit } from "./types";

/** Creates the page's one translation instance and the entry that (re)initialises it. */
export function createLanguageInit(variant: BootstrapVariant): LanguageInit {
  const instance = i18next.createInstance();

  return async function languageInit(code = DEFAULT_LANGUAGE) {
    // The reply's status is not examined: whatever parses as JSON is the table.
    const response = await fetch(languageFileUrl(SETTINGS.servers.workspaceAssetServer, variant.filePrefix, code));
    const resources = resourceTable(code, await response.json());
    instance.use(initReactI18next);
    await instance.init({ lng: code, debug: true, resources });
    window.HalvryService = { i18n: { commonInstance: instance, useTranslation, t: createTranslate(instance) } };
    if (variant.notifiesNative && window.Language) window.Language.onLocalisationSetupCompleted();
  };
}
