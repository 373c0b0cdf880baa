/*
 * Creates `window.languageInit` from the Trevoli bootstrap settings, replacing any earlier one.
 */
import { TREVOLI_BOOTSTRAP, createLanguageInit } from "@quorlo/language-bootstrap";

Object.assign(window, { languageInit: createLanguageInit(TREVOLI_BOOTSTRAP) });
