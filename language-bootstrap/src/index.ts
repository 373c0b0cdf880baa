export { DEFAULT_LANGUAGE, LANGUAGE_FILE_PATH, languageFileUrl, resourceTable } from "./languageFile";
export { createLanguageInit } from "./languageInit";
export { createTranslate } from "./translate";
export { SHARED_BOOTSTRAP, TREVOLI_BOOTSTRAP } from "./variants";
export type { BootstrapVariant, HalvryService, LanguageInit, NativeLanguage, Translate, TranslationHandle } from "./types";
