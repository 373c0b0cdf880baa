// @vitest-environment node
import { toLocalAddresses } from "./localAddresses";

describe("toLocalAddresses", () => {
  it.each([
    ["https://assets.quorlo.example/a/b.js", "http://127.0.0.1:4173/_/assets.quorlo.example/a/b.js"],
    ["https://0123abcd@ingest.sentry.example/42", "http://0123abcd@127.0.0.1:4173/_/ingest.sentry.example/42"],
    ['{"x":"https://h.example/p?q=1"}', '{"x":"http://127.0.0.1:4173/_/h.example/p?q=1"}'],
    ["http://plain.example/x", "http://plain.example/x"],
  ])("moves %s under the proxy", (text, expected) => {
    expect(toLocalAddresses(text, "http://127.0.0.1:4173")).toBe(expected);
  });
});
