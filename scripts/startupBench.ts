import { readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { routeToStandins, type ReplacedFiles } from "@quorlo/testing/routing";
import { serve, type RunningServer } from "@quorlo/testing/staticServer";
import { DIST } from "./layout";
import { installStartupProbe, type ProbeOptions, type StartupProbe } from "./startupProbe";
import { STARTUP_PAGES, type StartupPage } from "./startupPages";
import { VARIANTS, byVariant, startupReport, type ByVariant, type PageRuns, type ReportedVariant, type StartupRun, type VariantName } from "./startupReport";

const RUNS = 21;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 740 };
const MIB = 2 ** 20;

/** One way to serve a page: its files of dist/ replaced. */
interface Variant extends ReportedVariant {
  files: ReplacedFiles;
}

interface BenchedPage extends PageRuns {
  page: StartupPage;
  variants: ByVariant<Variant>;
}

/**
 * The start-up of the pages beside two floors: the page saved with its first screen already drawn and
 * no script, and the page without its scripts. Interleaved runs in fresh contexts, each a phone-sized
 * page with a slowed CPU, every remote request answered by the stand-ins. Prints the medians and the ratios.
 */
export async function benchStartup(browser: Browser): Promise<void> {
  const server = await serve(DIST);
  try {
    const pages: BenchedPage[] = [];
    for (const page of STARTUP_PAGES) pages.push({ page, variants: await variantsOf(browser, server, page), runs: byVariant(() => []) });
    // A first round to warm the browser up, not counted; each round turns the order of the variants.
    for (let round = -1; round < RUNS; round++) {
      for (const { page, variants, runs } of pages) {
        for (let step = 0; step < VARIANTS.length; step++) {
          const name = VARIANTS[(step + round + 1) % VARIANTS.length];
          const run = await measure(browser, server, page, name, variants[name]);
          if (round >= 0) runs[name].push(run);
        }
      }
    }
    console.log(startupReport(pages, { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT }));
  } finally {
    await server.close();
  }
}

async function variantsOf(browser: Browser, server: RunningServer, page: StartupPage): Promise<ByVariant<Variant>> {
  const [html, shipped] = await Promise.all([page.path, page.script].map((file) => readFile(path.join(DIST, file), "utf8")));
  const [htmlPath, scriptPath] = [`/${page.path}`, `/${page.script}`];
  const drawn = await withPage(browser, server, page, { files: { [htmlPath]: html }, saveMarkup: true }, async (tab) => {
    await startEntry(tab, page);
    return fromProbe(tab, "markup");
  });
  // Every variant is served from memory alike; only the page's own shell and script differ.
  return {
    shipped: { label: "shipped", files: { [htmlPath]: html, [scriptPath]: shipped }, gzip: gzipSize(shipped) },
    markup: { label: "first screen in the markup", files: { [htmlPath]: drawn } },
    bare: { label: "without its scripts", files: { [htmlPath]: html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "") } },
  };
}

/** A run of one variant: the shipped page's entry called, the markup floor's first screen already drawn, the bare page only loaded. */
function measure(browser: Browser, server: RunningServer, page: StartupPage, name: VariantName, variant: Variant): Promise<StartupRun> {
  return withPage(browser, server, page, { files: variant.files }, async (tab, session) => {
    const load = await tab.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
    let run: Omit<StartupRun, "mainThread" | "heap"> = { load };
    if (name === "shipped") {
      await startEntry(tab, page);
      const { firstScreen, ready } = await fromProbe(tab, "done");
      run = { load, firstScreen, ready, loadAndFirst: load + firstScreen, loadAndReady: load + ready };
    } else if (name === "markup") {
      run = { load, loadAndFirst: await fromProbe(tab, "firstPaint") };
    } else {
      // Nothing to paint: wait for the frame after load, so that its work counts as the others' does.
      await tab.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    }
    const mainThread = await mainThreadTime(session);
    await session.send("HeapProfiler.collectGarbage");
    return { ...run, mainThread, heap: (await metric(session, "JSHeapUsedSize")) / MIB };
  });
}

/** Opens the page in a fresh context with the probe, the stand-ins and a slowed CPU, and closes it after. */
async function withPage<T>(
  browser: Browser,
  server: RunningServer,
  page: StartupPage,
  { files, saveMarkup }: { files: ReplacedFiles; saveMarkup?: boolean },
  use: (tab: Page, session: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const tab = await context.newPage();
    await routeToStandins(context, server, page.standins, files);
    const session = await context.newCDPSession(tab);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await session.send("Performance.enable");
    await tab.addInitScript(probeScript({ firstScreen: page.firstScreen, ready: page.ready, saveMarkup }));
    await tab.goto(`${server.origin}/${page.path}`);
    return await use(tab, session);
  } finally {
    await context.close();
  }
}

const startEntry = (tab: Page, page: StartupPage) => tab.evaluate(`__startup.start(() => { ${page.entry} })`);

/** What one of the probe's promises settles with. */
const fromProbe = <K extends "done" | "firstPaint" | "markup">(tab: Page, key: K): Promise<Awaited<StartupProbe[K]>> =>
  tab.evaluate((name: string) => (window as unknown as { __startup: Record<string, unknown> }).__startup[name], key) as never;

/** The probe as a script that runs before the page's own. */
// tsx names the probe's inner functions through its own helper, which the page lacks.
export const probeScript = (options: ProbeOptions) =>
  `(() => { const __name = (target) => target; (${installStartupProbe})(${JSON.stringify(options)}); })();`;

/**
 * Milliseconds of every task of the page's main thread so far: script, promise callbacks (which the
 * browser's script duration leaves out), style, layout, paint and parsing.
 */
export const mainThreadTime = async (session: CDPSession) => (await metric(session, "TaskDuration")) * 1000;

async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = await session.send("Performance.getMetrics");
  return metrics.find((entry) => entry.name === name)!.value;
}

const gzipSize = (code: string) => gzipSync(code, { level: 9 }).length / 1024;
