// @vitest-environment node
import { PROXY_PREFIX, proxyPath, remoteOf, toLocalAddresses } from "./localAddresses";

describe("toLocalAddresses", () => {
  // The user part moves ahead of the local host, while a remote port stays with the remote host
  // behind the prefix. Plain http keeps its scheme there, since an unmarked path is read back as
  // https.
  it.each([
    ["https://assets.quorlo.example/a/b.js", "http://127.0.0.1:4173/_/assets.quorlo.example/a/b.js"],
    ["https://0123abcd@ingest.sentry.example/42", "http://0123abcd@127.0.0.1:4173/_/ingest.sentry.example/42"],
    ['{"x":"https://h.example/p?q=1"}', '{"x":"http://127.0.0.1:4173/_/h.example/p?q=1"}'],
    ["http://plain.example/x", "http://127.0.0.1:4173/_/http://plain.example/x"],
    ["http://0123abcd@plain.example:8080/42", "http://0123abcd@127.0.0.1:4173/_/http://plain.example:8080/42"],
    // The local server's own addresses are not remote.
    ["http://plain.example/x http://127.0.0.1:4173/js/index.html", "http://127.0.0.1:4173/_/http://plain.example/x http://127.0.0.1:4173/js/index.html"],
  ])("moves %s under the proxy", (text, expected) => {
    expect(toLocalAddresses(text, "http://127.0.0.1:4173")).toBe(expected);
  });
});

describe("the proxy path of a remote address", () => {
  it.each(["https://assets.example/a/b.js?v=1", "http://assets.example/a/b.js?v=1", "http://assets.example:8080/", "https://assets.example:8443/x"])(
    "leads back to %s",
    (href) => {
      // `proxyPath` gives only a path and query, so a local origin is needed to parse it, as the
      // server does with a request.
      const path = new URL(proxyPath(new URL(href)), "http://127.0.0.1:4173");
      expect(remoteOf(path.pathname.slice(PROXY_PREFIX.length), path.search).href).toBe(href);
    },
  );
});
