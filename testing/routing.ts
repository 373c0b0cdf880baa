import type { BrowserContext } from "playwright-core";
import { ownershipFaults, refusalOf } from "./composition";
import { InFlight } from "./inFlight";
import type { Standin } from "./standin";
import { STANDIN_SET_HEADER, contentTypeOf, proxyAddress, type ReplacedFiles, type RunningServer } from "./staticServer";

export type { ReplacedFiles };

// Headers that belong to the browser's own connection, not to the request.
const CONNECTION_HEADERS = new Set(["host", "connection", "content-length", "transfer-encoding", "keep-alive"]);

/** A remote request that no stand-in answers, with the methods that the owners of its address take: none without an owner. */
export interface RefusedRequest {
  method: string;
  url: string;
  allowed: string[];
}

/** The request as a line: its method and address, and what its address's owners take. */
export const refusalText = ({ method, url, allowed }: RefusedRequest): string =>
  `${method} ${url} (${allowed.length === 0 ? "owned by no stand-in" : `owned for ${allowed.join(", ")} only`})`;

export interface Routing {
  /** The remote requests that no stand-in answers, refused as failed connections, in the order they came. */
  refused: RefusedRequest[];
  /** The route handlers under way. */
  handlers: InFlight<Promise<void>>;
  /** Drops the requests still on their way to the stand-ins and awaits their handlers. */
  stop(): Promise<void>;
}

/**
 * Sends every remote request of the context to the stand-ins on the local server, and answers the replaced
 * files of the page's own origin. A request that no stand-in answers is recorded as it arrives and refused as
 * a failed connection. A composition in which one request can have two answerers, or an answer given in place
 * of no owner or beyond what one owner owns, is refused before any request.
 */
export async function routeToStandins(
  context: BrowserContext,
  server: RunningServer,
  standins: readonly Standin[],
  replaced: ReplacedFiles = {},
): Promise<Routing> {
  const faults = ownershipFaults(standins);
  if (faults.length > 0) throw new Error(`The stand-ins do not give each address one owner:\n${faults.join("\n")}`);
  const refused: RefusedRequest[] = [];
  const handlers = new InFlight<Promise<void>>();
  const dropped = new AbortController();
  const set = server.useStandins(standins);
  // Every remote request really travels to the stand-ins on 127.0.0.1; nothing leaves the machine.
  await context.route("**/*", (route) => {
    const handled = (async () => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.origin === server.origin) {
        const body = replaced[url.pathname];
        return body === undefined ? route.continue() : route.fulfill({ contentType: contentTypeOf(url.pathname), body });
      }
      const refusal = refusalOf(standins, url, request.method());
      if (refusal) {
        refused.push({ method: request.method(), url: url.href, allowed: refusal.allowed });
        return route.abort("connectionrefused");
      }
      const reply = await fetch(proxyAddress(server.origin, url), {
        method: request.method(),
        headers: { ...forwardedHeaders(request.headers()), [STANDIN_SET_HEADER]: set },
        body: ["GET", "HEAD"].includes(request.method()) ? undefined : (request.postData() ?? undefined),
        signal: dropped.signal,
      });
      return route.fulfill({
        status: reply.status,
        headers: Object.fromEntries(reply.headers),
        body: Buffer.from(await reply.arrayBuffer()),
      });
    })().catch((error: unknown) => {
      // A request dropped with its closed context has no one left to answer.
      if (!dropped.signal.aborted) throw error;
    });
    handlers.start(handled);
    return handled.finally(() => handlers.end(handled));
  });
  return {
    refused,
    handlers,
    async stop() {
      dropped.abort();
      await handlers.whenIdle();
    },
  };
}

function forwardedHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CONNECTION_HEADERS.has(name.toLowerCase())));
}
