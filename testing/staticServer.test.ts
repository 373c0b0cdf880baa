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
let server: RunningServer;
beforeAll(async () => (server = await serve(root)));
afterAll(() => server.close());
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
