/*
 * Creates the language initialiser from the shared bootstrap settings as `window.languageInit`.
 */
import { SHARED_BOOTSTRAP, createLanguageInit } from "@quorlo/language-bootstrap";

Object.assign(window, { languageInit: createLanguageInit(SHARED_BOOTSTRAP) });
