import type { i18n, TOptions } from "i18next";
import type { useTranslation } from "react-i18next";

/** Gives the key's translation, or nothing when there is none or it equals the key. */
export type Translate = (key: string, options?: TOptions) => string | undefined;

/** What the page's readers get as `i18n` of `HalvryService`; every handle shares the one instance. */
export interface TranslationHandle {
  commonInstance: i18n;
  useTranslation: typeof useTranslation;
  t: Translate;
}

/** Replaced by a new object on every successful `languageInit`. */
export interface HalvryService {
  i18n: TranslationHandle;
}

/** The native app's bridge object, present only when the app places it in the page. */
export interface NativeLanguage {
  onLocalisationSetupCompleted(): unknown;
}

/** Resolves once the handle is published and the native side has been told. */
export type LanguageInit = (code?: string) => Promise<void>;

/** Where the two shipped copies of the bootstrap differ. */
export interface BootstrapVariant {
  /** Prefix of the language file names, before the code. */
  filePrefix: string;
  /** Whether `onLocalisationSetupCompleted` of `Language` is called after publishing. */
  notifiesNative: boolean;
}

declare global {
  interface Window {
    /** Absent until the first `languageInit` has finished; readers must allow for that. */
    HalvryService?: HalvryService;
    Language?: NativeLanguage;
  }
}
