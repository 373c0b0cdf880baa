import { createReadStream, statSync, type Stats } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { PROXY_PREFIX, proxyPath, remoteOf, toLocalAddresses } from "./localAddresses";
import { dispatch, refusalOf } from "./composition";
import type { Standin } from "./standin";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

/** The content type a file is served with, by its extension. */
export const contentTypeOf = (file: string): string => TYPES[path.extname(file)] ?? "application/octet-stream";

// The server's own answers of a line of text, which no browser may take for a page or a script.
const TEXT_HEADERS = { "content-type": "text/plain; charset=utf-8", "x-content-type-options": "nosniff" };

/** Names the stand-in set (registered with `useStandins`) that answers a proxied request. */
export const STANDIN_SET_HEADER = "x-standin-set";

/** Files of the server's own origin answered with other text, by path ("/js/appmin.js"). */
export type ReplacedFiles = Readonly<Record<string, string>>;

export interface ServeOptions {
  /** Answer the requests that carry no stand-in set of `useStandins`. */
  standins?: readonly Standin[];
  /** 0, or none, for a free one. */
  port?: number;
  /** For `npm start`: addresses inside answers (manifests, scripts) lead back to this server too. */
  rewriteAddresses?: boolean;
  /** Answered in place of the folder's files: scripts that the tree does not hold, say. */
  files?: ReplacedFiles;
  /** The HTML page answered at `/`; without it, `/` names no file. */
  home?: string;
}

export interface RunningServer {
  origin: string;
  /** Registers stand-ins for the requests that carry the returned set name. */
  useStandins(standins: readonly Standin[]): string;
  close(): Promise<void>;
}

/** Where a remote address is answered on a local server. */
export const proxyAddress = (origin: string, url: URL) => `${origin}${proxyPath(url)}`;

/** What a request asks for: a remote address under the proxy prefix, else a file; nothing for a malformed address. */
function targetOf(request: IncomingMessage): { remote: URL } | { file: string } | undefined {
  try {
    const address = new URL(request.url ?? "/", "http://x");
    if (!address.pathname.startsWith(PROXY_PREFIX)) {
      const file = decodeURIComponent(address.pathname);
      // No file name holds a NUL, and the file system refuses one with an exception.
      return file.includes("\0") ? undefined : { file };
    }
    return { remote: remoteOf(address.pathname.slice(PROXY_PREFIX.length), address.search) };
  } catch {
    return undefined;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

async function answerStandin(
  standins: readonly Standin[],
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  rewriteTo: string | undefined,
) {
  const method = request.method ?? "GET";
  const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "*" };
  const refusal = refusalOf(standins, url, method);
  if (refusal && refusal.allowed.length > 0) return refuse(response, 405, `A stand-in of ${url.href}`, refusal.allowed, cors);
  if (refusal) {
    response.writeHead(404, { ...cors, ...TEXT_HEADERS });
    return response.end(`No stand-in answers ${method} ${url.href}\n`);
  }
  const headers = Object.fromEntries(Object.entries(request.headers).map(([key, value]) => [key, String(value)]));
  const answer = await dispatch(standins, { url, method, headers, body: await readBody(request) });
  // Only an OPTIONS that no entry owns goes unanswered here: the browser's preflight, granted.
  if (!answer) return response.writeHead(204, cors).end();
  response.writeHead(answer.status ?? 200, { ...cors, "content-type": answer.contentType ?? "text/plain", ...answer.headers });
  const body = answer.body ?? "";
  response.end(rewriteTo && typeof body === "string" ? toLocalAddresses(body, rewriteTo) : body);
}

// What the file system's refusal of a path means to the one who asked for it.
const REFUSALS: Record<string, number> = {
  ENOENT: 404,
  ENOTDIR: 404,
  EISDIR: 404,
  ELOOP: 404,
  ENAMETOOLONG: 414,
  EACCES: 403,
  EPERM: 403,
};

const refusalStatus = (error: unknown): number => REFUSALS[String((error as NodeJS.ErrnoException).code)] ?? 500;

const inWords = (methods: readonly string[]) => (methods.length > 1 ? `${methods.slice(0, -1).join(", ")} and ${methods.at(-1)}` : methods.join(""));

// What a refusal says, by its status, of the path asked for; a 405, of what takes only the methods allowed.
const REFUSAL_TEXTS: Record<number, (subject: string, allowed: readonly string[]) => string> = {
  403: (pathname) => `Not readable by this server: ${pathname}`,
  404: (pathname) => `Not found: ${pathname}`,
  // The path itself is too long to repeat.
  414: () => "Too long: the address names a path longer than the file system takes",
  405: (subject, allowed) => `${subject} answers ${inWords(allowed)} only`,
  500: (pathname) => `Could not be read: ${pathname}`,
};

/** A refusal with a line of text that says what was refused; a 405 names the methods allowed in its `Allow` too. */
function refuse(response: ServerResponse, status: number, subject: string, allowed: readonly string[] = [], headers: Record<string, string> = {}) {
  response.writeHead(status, { ...TEXT_HEADERS, ...headers, ...(allowed.length > 0 ? { allow: allowed.join(", ") } : {}) });
  response.end(`${REFUSAL_TEXTS[status](subject, allowed)}\n`);
}

/** An empty page of the server's origin, for tests that bring their own scripts. */
export const BLANK_PAGE = "__blank__.html";

const FILE_METHODS = ["GET", "HEAD"];

/** The pages and files answered in place of the folder's, by path. */
function servedInPlace({ files = {}, home }: ServeOptions): ReplacedFiles {
  const blank = "<!DOCTYPE html><html><head><meta charset=\"utf-8\"></head><body></body></html>";
  return { ...(home === undefined ? {} : { "/": home }), [`/${BLANK_PAGE}`]: blank, ...files };
}

function serveFile(root: string, request: IncomingMessage, pathname: string, response: ServerResponse, inPlace: ReplacedFiles) {
  if (!FILE_METHODS.includes(request.method ?? "")) return refuse(response, 405, "A file", FILE_METHODS);
  if (inPlace[pathname] !== undefined) {
    response.writeHead(200, { "content-type": pathname.endsWith("/") ? TYPES[".html"] : contentTypeOf(pathname) });
    return response.end(inPlace[pathname]);
  }
  const file = path.join(root, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ""));
  if (!file.startsWith(root)) return refuse(response, 404, pathname);
  let stats: Stats | undefined;
  try {
    stats = statSync(file, { throwIfNoEntry: false });
  } catch (error) {
    return refuse(response, refusalStatus(error), pathname);
  }
  // Every page's load asks for an icon that the tree has none of: no content keeps its console quiet.
  if (!stats && pathname === "/favicon.ico") return response.writeHead(204).end();
  if (!stats?.isFile()) return refuse(response, 404, pathname);
  const stream = createReadStream(file);
  // The file can go, or turn unreadable, between the look and the read: answer while nothing is sent yet.
  stream.once("error", (error) => {
    if (response.headersSent) return response.destroy();
    response.removeHeader("content-type");
    refuse(response, refusalStatus(error), pathname);
  });
  response.once("close", () => stream.destroy());
  // The status and type go out with the first bytes, so a read that fails at once still gets its answer.
  response.setHeader("content-type", contentTypeOf(file));
  stream.pipe(response);
}

/** Serves a folder on 127.0.0.1, and the stand-ins under the proxy prefix. */
export function serve(root: string, options: ServeOptions = {}): Promise<RunningServer> {
  const { standins = [], port = 0, rewriteAddresses } = options;
  const inPlace = servedInPlace(options);
  const sets = new Map<string, readonly Standin[]>();
  const server: Server = createServer((request, response) => {
    const target = targetOf(request);
    if (!target) return response.writeHead(400, { "content-type": "text/plain" }).end("malformed address");
    if ("file" in target) return serveFile(root, request, target.file, response, inPlace);
    const set = sets.get(String(request.headers[STANDIN_SET_HEADER])) ?? standins;
    const rewriteTo = rewriteAddresses ? `http://${request.headers.host}` : undefined;
    answerStandin(set, request, response, target.remote, rewriteTo).catch((error: unknown) => {
      response.writeHead(500).end(String(error));
    });
  });
  return new Promise((resolve, reject) => {
    // A port in use, say: the caller tells it its own way.
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        useStandins(list) {
          const name = String(sets.size + 1);
          sets.set(name, list);
          return name;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
