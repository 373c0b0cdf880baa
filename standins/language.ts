import { settings } from "@quorlo/config/node";
import { family } from "@quorlo/testing/addressPattern";
import { json, notFound, type Standin } from "@quorlo/testing/standin";
// The modules that need no baked-in settings, so that Node can load them.
import { LANGUAGE_FILE_PATH, languageFileUrl } from "@quorlo/language-bootstrap/src/languageFile";
import { SHARED_BOOTSTRAP, TREVOLI_BOOTSTRAP } from "@quorlo/language-bootstrap/src/variants";

const SERVER = settings.servers.workspaceAssetServer;
const PREFIXES = [SHARED_BOOTSTRAP.filePrefix, TREVOLI_BOOTSTRAP.filePrefix];

/** The language files the stand-in serves, by code; the same table under both name prefixes. */
export const LANGUAGE_FILES: Record<string, Record<string, string>> = {
  en_us: {
    "settings.refer_a_friend": "Refer a friend",
    "settings.simplified_schedulingfor_everyone": "Simplified scheduling, for everyone",
    "settings.referafriend_freeaccount_love": "Refer a friend to create their own free account. They'll love it.",
    "common.copy_link": "Copy link",
    "common.email": "Email",
  },
  de_de: {
    "settings.refer_a_friend": "Freunde werben",
    "settings.simplified_schedulingfor_everyone": "Einfache Terminplanung für alle",
    "settings.referafriend_freeaccount_love": "Lade Freunde zu einem eigenen kostenlosen Konto ein. Sie werden es lieben.",
    "common.copy_link": "Link kopieren",
    "common.email": "E-Mail",
  },
};

/** The address of a language file, as the bootstrap asks for it. */
export const languageFileAddress = (code: string, prefix: string = SHARED_BOOTSTRAP.filePrefix) => languageFileUrl(SERVER, prefix, code);

// Every file the stand-in serves, by its address: the same table under both name prefixes.
const FILES = new Map(
  PREFIXES.flatMap((prefix) => Object.entries(LANGUAGE_FILES).map(([code, table]) => [languageFileAddress(code, prefix), table])),
);

/**
 * The workspace product's asset server, answering GETs in its language folder: the files of the known codes
 * under both prefixes, and 404 for any other file, as from the real server.
 */
export const languageStandin: Standin = {
  name: "language",
  entries: [
    {
      owns: family(SERVER + LANGUAGE_FILE_PATH, ""),
      answer: ({ url }) => {
        const file = FILES.get(url.href);
        return file ? json(file) : notFound();
      },
    },
  ],
};
