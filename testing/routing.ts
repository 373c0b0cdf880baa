import type { BrowserContext } from "playwright-core";
import { ownershipFaults } from "./composition";
import type { Standin } from "./standin";
import { NO_STANDIN_HEADER, STANDIN_SET_HEADER, contentTypeOf, proxyAddress, type ReplacedFiles, type RunningServer } from "./staticServer";

export type { ReplacedFiles };

// Headers that belong to the browser's own connection, not to the request.
const CONNECTION_HEADERS = new Set(["host", "connection", "content-length", "transfer-encoding", "keep-alive"]);

/**
 * Sends every remote request of the context to the stand-ins on the local server, and answers the replaced
 * files of the page's own origin. A request that no stand-in answers is refused as a failed connection, and
 * its address is added to the list this gives. A composition in which one request can have two answerers,
 * or an answer in place of no owner, is refused before any request.
 */
export async function routeToStandins(
  context: BrowserContext,
  server: RunningServer,
  standins: readonly Standin[],
  replaced: ReplacedFiles = {},
): Promise<string[]> {
  const faults = ownershipFaults(standins);
  if (faults.length > 0) throw new Error(`The stand-ins do not give each address one owner:\n${faults.join("\n")}`);
  const unanswered: string[] = [];
  const set = server.useStandins(standins);
  // Every remote request really travels to the stand-ins on 127.0.0.1; nothing leaves the machine.
  await context.route("**/*", async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === server.origin) {
      const body = replaced[url.pathname];
      return body === undefined ? route.continue() : route.fulfill({ contentType: contentTypeOf(url.pathname), body });
    }
    const reply = await fetch(proxyAddress(server.origin, url), {
      method: request.method(),
      headers: { ...forwardedHeaders(request.headers()), [STANDIN_SET_HEADER]: set },
      body: ["GET", "HEAD"].includes(request.method()) ? undefined : (request.postData() ?? undefined),
    });
    if (reply.headers.has(NO_STANDIN_HEADER)) {
      unanswered.push(url.href);
      // Read to its end, so that the connection goes back to the pool.
      await reply.arrayBuffer();
      return route.abort("connectionrefused");
    }
    return route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  return unanswered;
}

function forwardedHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !CONNECTION_HEADERS.has(name.toLowerCase())));
}
