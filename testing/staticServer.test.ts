// @vitest-environment node
import { writeFileSync } from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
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
let server: RunningServer;
let bare: RunningServer;
beforeAll(async () => {
  [server, bare] = await Promise.all([serve(root, { home: HOME }), serve(root)]);
});
afterAll(() => Promise.all([server.close(), bare.close()]));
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
  ])("answers %s", async (_, address, answer) => {
    expect(await answerOf(await fetch(`${server.origin}${address}`))).toEqual(answer);
  });

  it("has no home page unless given one", async () => {
    expect(await answerOf(await fetch(`${bare.origin}/`))).toEqual([404, "text/plain; charset=utf-8", "Not found: /\n"]);
  });
});
