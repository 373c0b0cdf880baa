import path from "node:path";
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { QUIET_FLAGS, findChromium } from "./chromium";
import { untilQuiet, watchNetwork, type NetworkWatch } from "./networkWatch";
import { refusalText, routeToStandins, type RefusedRequest, type ReplacedFiles, type Routing } from "./routing";
import { SECRET_MARK } from "./secrets";
import type { Standin } from "./standin";
import { serve, type RunningServer } from "./staticServer";
import { DIST } from "../scripts/layout";

export interface ConsoleLine {
  type: string;
  text: string;
}

export interface RecordedRequest {
  url: string;
  method: string;
  resourceType: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Every console line of the page, in order. */
  console: ConsoleLine[];
  /** Uncaught errors of the page. */
  errors: Error[];
  /** Every request to a remote server (not the page's own origin), in order. */
  requests: RecordedRequest[];
  /** The remote requests that no stand-in answered, refused as failed connections. */
  refused: RefusedRequest[];
  /** Remote requests whose address starts with the given text. */
  requestsTo(prefix: string): RecordedRequest[];
  /** Waits until a console line contains the text, and gives it. */
  waitForConsole(text: string, timeout?: number): Promise<ConsoleLine>;
}

export interface OpenOptions {
  /** Stand-ins for the remote servers; a request none answers is aborted, and fails the test unless named in `unanswered`. */
  standins?: readonly Standin[];
  /** Addresses, or their beginnings, of the remote requests the test expects no stand-in to answer, whatever their method: its failed connections. */
  unanswered?: readonly string[];
  viewport?: { width: number; height: number };
  /** Runs in the page before any of its scripts (native bridge objects and the like). */
  initScript?: string | (() => void);
  /** Files of dist/ answered with other text, by path: a page script built another way, say. */
  replaced?: ReplacedFiles;
}

export interface BrowserHarness {
  open(pagePath: string, options?: OpenOptions): Promise<OpenedPage>;
  readonly origin: string;
}

// How long the check after a test waits for pages that keep their network busy: far longer than any
// request to the stand-ins on this machine takes, even a busy one.
const QUIET_LIMIT = 2_000;

/**
 * Registers the hooks of a browser test file: one Chromium and one server of
 * dist/ for the file, fresh contexts per page, and checks after every test
 * that no console line carries an access token and that no remote request
 * went unanswered but those the test expects: every request the pages made,
 * those still on their way as the test ends too.
 */
export function useBrowser(): BrowserHarness {
  let browser: Browser;
  let server: RunningServer;
  let opened: Array<{ result: OpenedPage; expected: readonly string[]; watch?: NetworkWatch; routing?: Routing }> = [];

  beforeAll(async () => {
    server = await serve(DIST);
    browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS });
  }, 60_000);

  afterEach(async () => {
    // A request that the page started last reaches its route after the test's end: wait for it.
    await untilQuiet(
      opened.flatMap(({ watch }) => watch ?? []),
      opened.flatMap(({ routing }) => routing?.handlers ?? []),
      QUIET_LIMIT,
    );
    const lines = opened.flatMap(({ result }) => result.console.map((line) => line.text));
    // Requests still with the stand-ins past the wait are dropped before their pages go, so that no answer
    // arrives for a closed page.
    await Promise.all(opened.map(({ routing }) => routing?.stop()));
    await Promise.all(opened.map(({ result }) => result.context.close()));
    const unexpected = opened.flatMap(({ result, expected }) =>
      result.refused.filter(({ url }) => !expected.some((beginning) => url.startsWith(beginning))).map(refusalText),
    );
    opened = [];
    expect(lines.filter((line) => line.includes(SECRET_MARK))).toEqual([]);
    expect(unexpected, "remote requests that no stand-in of the test answers").toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get origin() {
      return server.origin;
    },
    async open(pagePath, options = {}) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 360, height: 740 } });
      const page = await context.newPage();
      const result = record(page, context, server.origin);
      const entry: (typeof opened)[number] = { result, expected: options.unanswered ?? [] };
      opened.push(entry);
      if (options.initScript) await page.addInitScript(options.initScript);
      entry.watch = await watchNetwork(context, page);
      entry.routing = await routeToStandins(context, server, options.standins ?? [], options.replaced);
      result.refused = entry.routing.refused;
      await page.goto(`${server.origin}/${pagePath}`);
      return result;
    },
  };
}

function record(page: Page, context: BrowserContext, origin: string): OpenedPage {
  const lines: ConsoleLine[] = [];
  const errors: Error[] = [];
  const requests: RecordedRequest[] = [];
  const waiters: Array<{ text: string; resolve: (line: ConsoleLine) => void }> = [];

  page.on("console", (message: ConsoleMessage) => {
    const line = { type: message.type(), text: message.text() };
    lines.push(line);
    for (const waiter of waiters.filter((candidate) => line.text.includes(candidate.text))) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(line);
    }
  });
  page.on("pageerror", (error) => errors.push(error));
  page.on("request", (request) => {
    if (new URL(request.url()).origin === origin) return;
    requests.push({
      url: request.url(),
      method: request.method(),
      resourceType: request.resourceType(),
      headers: request.headers(),
      body: request.postData(),
    });
  });

  return {
    page,
    context,
    console: lines,
    errors,
    requests,
    refused: [],
    requestsTo: (prefix) => requests.filter((request) => request.url.startsWith(prefix)),
    waitForConsole(text, timeout = 5_000) {
      const seen = lines.find((line) => line.text.includes(text));
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no console line containing ${JSON.stringify(text)}`)), timeout);
        waiters.push({
          text,
          resolve: (line) => {
            clearTimeout(timer);
            resolve(line);
          },
        });
      });
    },
  };
}

export const distPath = (...parts: string[]) => path.join(DIST, ...parts);
