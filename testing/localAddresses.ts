/**
 * Remote servers are reached under /_/ when the pages are served locally, each address as it was asked:
 * /_/<host>/… for https, the usual scheme, and /_/http://<host>/… for another.
 */
export const PROXY_PREFIX = "/_/";

// Unmarked, the local addresses of https servers stay as they always were.
const schemeMark = (protocol: string) => (protocol === "https:" ? "" : `${protocol}//`);
const MARKED = /^[a-z][a-z\d+.-]*:\/\//i;

/** Where the remote address is answered on a local server, after its origin. */
export const proxyPath = (url: URL): string => `${PROXY_PREFIX}${schemeMark(url.protocol)}${url.host}${url.pathname}${url.search}`;

/** The remote address of a path under the proxy prefix, the prefix taken off, with its query; throws for a malformed one. */
export const remoteOf = (proxied: string, search: string): URL => new URL(`${MARKED.test(proxied) ? "" : "https://"}${proxied}${search}`);

const REMOTE = /(https?:)\/\/([^/@\s"'`]+@)?([^/\s"'`]+)/g;

/** Moves every http and https address in the text under the local server's proxy prefix, keeping user parts; not the server's own. */
export function toLocalAddresses(text: string, origin: string): string {
  const local = new URL(origin);
  return text.replace(REMOTE, (whole, protocol: string, user: string | undefined, host: string) =>
    `${protocol}//${host}` === local.origin ? whole : `${local.protocol}//${user ?? ""}${local.host}${PROXY_PREFIX}${schemeMark(protocol)}${host}`,
  );
}
