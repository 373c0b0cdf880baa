// @vitest-environment node
import { writeFileSync } from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
import { address } from "./addressPattern";
import { json, routes, type Standin } from "./standin";
import { serve, type RunningServer } from "./staticServer";
import { useTempDir } from "./tempDir";

// A read that fails after the file was found: removed in between, unreadable, turned into a folder.
const failing = vi.hoisted(() => ({ code: "" }));
vi.mock("node:fs", async (importOriginal) => {
  const fs = await importOriginal<typeof import("node:fs")>();
  const refused = (code: string) =>
    new Readable({
      read() {
        this.destroy(Object.assign(new Error(code), { code }));
      },
    });
  return { ...fs, createReadStream: (...args: Parameters<typeof fs.createReadStream>) => (failing.code ? refused(failing.code) : fs.createReadStream(...args)) };
});

const root = useTempDir("served");
writeFileSync(path.join(root, "page.html"), "<p>served</p>");
const HOME = "<!DOCTYPE html><title>home</title>";
// One path on one host, owned over https and over plain http by two stand-ins, and an answer that names both.
const OWNED = "https://assets.example/owned.json";
const PLAIN = "http://assets.example/owned.json";
const NAMING = "https://assets.example/naming.txt";
const standins: Standin[] = [
  { name: "assets", entries: [{ owns: address(OWNED), methods: ["GET", "POST"], answer: () => json({ scheme: "https" }) }] },
  routes("plain", { [PLAIN]: () => json({ scheme: "http" }), [NAMING]: () => ({ body: `${OWNED} ${PLAIN}` }) }),
];
let server: RunningServer;
let bare: RunningServer;
let rewriting: RunningServer;
beforeAll(async () => {
  [server, bare, rewriting] = await Promise.all([serve(root, { home: HOME, standins }), serve(root), serve(root, { standins, rewriteAddresses: true })]);
});
afterAll(() => Promise.all([server.close(), bare.close(), rewriting.close()]));
afterEach(() => (failing.code = ""));

describe("the local server when reading a file fails", () => {
  it.each([
    ["ENOENT", 404],
    ["EISDIR", 404],
    ["EACCES", 403],
    ["EIO", 500],
  ])("answers %s with %d and goes on serving", async (code, status) => {
    failing.code = code;
    expect((await fetch(`${server.origin}/page.html`)).status).toBe(status);
    failing.code = "";
    const served = await fetch(`${server.origin}/page.html`);
    expect([served.status, served.headers.get("content-type"), await served.text()]).toEqual([200, "text/html; charset=utf-8", "<p>served</p>"]);
  });
});

const answerOf = async (response: Response) => [response.status, response.headers.get("content-type"), await response.text()];

describe("the local server's answers", () => {
  it.each(["POST", "PUT", "DELETE", "PATCH", "OPTIONS"])("refuses %s on a file with 405, naming the methods it takes", async (method) => {
    const answer = await fetch(`${server.origin}/page.html`, { method, body: method === "OPTIONS" ? undefined : "x" });
    expect([answer.status, answer.headers.get("allow"), await answer.text()]).toEqual([405, "GET, HEAD", "A file answers GET and HEAD only\n"]);
  });

  it("answers HEAD on a file with its type and no body", async () => {
    const answer = await fetch(`${server.origin}/page.html`, { method: "HEAD" });
    expect(await answerOf(answer)).toEqual([200, "text/html; charset=utf-8", ""]);
  });

  it.each([
    ["a path that names no file", "/js/nope.html", [404, "text/plain; charset=utf-8", "Not found: /js/nope.html\n"]],
    ["the icon that every page asks for", "/favicon.ico", [204, null, ""]],
    ["the home page, where one is given", "/", [200, "text/html; charset=utf-8", HOME]],
    ["a remote address that no stand-in answers", "/_/assets.example/x.js?v=1", [404, "text/plain; charset=utf-8", "No stand-in answers GET https://assets.example/x.js?v=1\n"]],
    ["a plain http address that no stand-in answers", "/_/http://assets.example/x.js?v=1", [404, "text/plain; charset=utf-8", "No stand-in answers GET http://assets.example/x.js?v=1\n"]],
  ])("answers %s", async (_, address, answer) => {
    expect(await answerOf(await fetch(`${server.origin}${address}`))).toEqual(answer);
  });

  it("refuses a method that the owners of a remote address do not take with 405, naming those they take, but grants the browser's preflight", async () => {
    const answers = await Promise.all(
      ["DELETE", "OPTIONS"].map(async (method) => {
        const reply = await fetch(`${server.origin}/_/assets.example/owned.json`, { method });
        return [reply.status, reply.headers.get("allow"), reply.headers.get("access-control-allow-origin"), await reply.text()];
      }),
    );
    expect(answers).toEqual([
      [405, "GET, POST", "*", "A stand-in of https://assets.example/owned.json answers GET and POST only\n"],
      [204, null, "*", ""],
    ]);
  });

  it("leads each address inside an answer back to itself, scheme kept, when it rewrites them", async () => {
    const named = (await (await fetch(`${rewriting.origin}/_/assets.example/naming.txt`)).text()).split(" ");
    expect(named).toEqual([`${rewriting.origin}/_/assets.example/owned.json`, `${rewriting.origin}/_/http://assets.example/owned.json`]);
    expect(await Promise.all(named.map(async (local) => (await fetch(local)).json()))).toEqual([{ scheme: "https" }, { scheme: "http" }]);
  });

  it("has no home page unless given one", async () => {
    expect(await answerOf(await fetch(`${bare.origin}/`))).toEqual([404, "text/plain; charset=utf-8", "Not found: /\n"]);
  });
});
