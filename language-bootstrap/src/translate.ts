import type { i18n, TOptions } from "i18next";
import type { Translate } from "./types";

/** Callers bring their own fallback, so an untranslated key gives nothing rather than the key. */
export function createTranslate(instance: i18n): Translate {
  return (key: string, options?: TOptions) => {
    const text = instance.t(key, options as TOptions) as unknown as string;
    return text === key ? undefined : text;
  };
}
