import type { Resource } from "i18next";

export const DEFAULT_LANGUAGE = "en_us";
export const LANGUAGE_FILE_PATH = "orbisant/app-assets/language/v1/";

/** The language file's address; the code is encoded so that it cannot change which file is fetched. */
export function languageFileUrl(server: string, filePrefix: string, code: string): string {
  return `${server}${LANGUAGE_FILE_PATH}${filePrefix}${encodeURIComponent(code)}.json`;
}

/** The one language of the call, its members copied one level deep into the default namespace. */
export function resourceTable(code: string, file: unknown): Resource {
  return { [code]: { translation: { ...(file as Record<string, string>) } } };
}
