/** Remote servers are reached under /_/<host>/ when the pages are served locally. */
export const PROXY_PREFIX = "/_/";

const REMOTE = /https:\/\/([^/@\s"'`]+@)?([^/\s"'`]+)/g;

/** Moves every https address in the text under the local server's proxy prefix, keeping user parts. */
export function toLocalAddresses(text: string, origin: string): string {
  const local = new URL(origin);
  return text.replace(REMOTE, (_, user: string | undefined, host: string) =>
    `${local.protocol}//${user ?? ""}${local.host}${PROXY_PREFIX}${host}`,
  );
}
