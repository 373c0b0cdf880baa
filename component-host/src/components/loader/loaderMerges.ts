import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { mergeClassList, setKnownMerges } from "@morvell/eds-core";
import { generatedFile } from "../../generatedFile";
import { Loader } from "./Loader";

/** The merger's results for every class list that the loading view merges when drawn, by joined list. */
export function loaderMerges(): Record<string, string> {
  const asked = new Set<string>();
  // Drawn once with a table that knows nothing but notes what it is asked.
  setKnownMerges({ get: (joined) => void asked.add(joined) });
  try {
    renderToStaticMarkup(createElement(Loader));
  } finally {
    setKnownMerges(new Map());
  }
  return Object.fromEntries([...asked].map((joined) => [joined, mergeClassList(joined)]));
}

/** Where the build keeps the table, which `knownLoaderMerges.ts` imports as `#loader-merges`. */
export const LOADER_MERGES_FILE = generatedFile("#loader-merges");
