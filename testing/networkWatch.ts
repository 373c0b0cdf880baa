import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { InFlight } from "./inFlight";

/**
 * A page's requests as its renderer starts them, through a DevTools session of the watch's own. Playwright
 * tells of a routed request only once the browser has paused it; the renderer's own word comes on the
 * session in order with the answers to the session's commands, so that one round trip shows every request
 * that the page had started before it.
 */
export interface NetworkWatch {
  /** Requests started and not yet finished or failed. */
  readonly open: InFlight<string>;
  /** Resolves once every request that the page had started is in `open` or has left it; at once when the page is gone. */
  roundTrip(): Promise<void>;
}

export async function watchNetwork(context: BrowserContext, page: Page): Promise<NetworkWatch> {
  const session: CDPSession = await context.newCDPSession(page);
  const open = new InFlight<string>();
  session.on("Network.requestWillBeSent", ({ requestId }) => open.start(requestId));
  session.on("Network.loadingFinished", ({ requestId }) => open.end(requestId));
  session.on("Network.loadingFailed", ({ requestId }) => open.end(requestId));
  // A closed page tells of no more ends.
  page.once("close", () => open.clear());
  // The watch reads no bodies: the renderer keeps none for it.
  await session.send("Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0, maxPostDataSize: 0 });
  return {
    open,
    roundTrip: () => session.send("Runtime.evaluate", { expression: "0" }).then(
      () => undefined,
      () => undefined,
    ),
  };
}

/**
 * Waits until nothing is under way: no request open on the watched pages once a round trip has shown all
 * they had started, and nothing else in flight. A page that keeps its network busy is waited for until the
 * limit, then let be.
 */
export async function untilQuiet(watches: readonly NetworkWatch[], others: ReadonlyArray<InFlight<unknown>>, limit: number): Promise<void> {
  const all = [...watches.map((watch) => watch.open), ...others];
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<"late">((resolve) => (timer = setTimeout(() => resolve("late"), limit)));
  try {
    for (;;) {
      if ((await Promise.race([Promise.all(watches.map((watch) => watch.roundTrip())), late])) === "late") return;
      if (all.every((work) => work.idle)) return;
      // Their ends may start more: the next round trip shows those.
      if ((await Promise.race([Promise.all(all.map((work) => work.whenIdle())), late])) === "late") return;
    }
  } finally {
    clearTimeout(timer);
  }
}
