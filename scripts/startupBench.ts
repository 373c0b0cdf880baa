import { readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession } from "playwright-core";
import { bundleShippedScript } from "@quorlo/testing/bundle";
import { routeToStandins, type ReplacedFiles } from "@quorlo/testing/routing";
import { serve, type RunningServer } from "@quorlo/testing/staticServer";
import { DIST } from "./layout";
import { installStartupProbe, type StartupProbe, type StartupTimes } from "./startupProbe";
import { STARTUP_PAGES, type StartupPage } from "./startupPages";
import { reportStartup, type ReportedVariant, type StartupRun } from "./startupReport";

const RUNS = 21;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 740 };
const MIB = 2 ** 20;

/** One way to serve a page: its files of dist/ replaced, and whether it has an entry to call. */
interface Variant extends ReportedVariant {
  files: ReplacedFiles;
  started: boolean;
}

/**
 * The start-up of the pages that ship on Preact, beside the same entry built on React and the page
 * without its scripts: interleaved runs in fresh contexts, each a phone-sized page with a slowed CPU,
 * every remote request answered by the stand-ins. Prints the medians and the ratios.
 */
export async function benchStartup(browser: Browser): Promise<void> {
  const server = await serve(DIST);
  try {
    const variants = await Promise.all(STARTUP_PAGES.map(variantsOf));
    const runs: StartupRun[][][] = variants.map((list) => list.map(() => []));
    // A first round to warm the browser up, not counted; each round turns the order of the variants.
    for (let round = -1; round < RUNS; round++) {
      for (const [pageIndex, page] of STARTUP_PAGES.entries()) {
        for (let step = 0; step < variants[pageIndex].length; step++) {
          const index = (step + round + 1) % variants[pageIndex].length;
          const run = await measure(browser, server, page, variants[pageIndex][index]);
          if (round >= 0) runs[pageIndex][index].push(run);
        }
      }
    }
    reportStartup(variants, runs, { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT });
  } finally {
    await server.close();
  }
}

async function variantsOf(page: StartupPage): Promise<Variant[]> {
  const [html, shipped] = await Promise.all([page.path, page.script].map(readBuilt));
  const onReact = await bundleShippedScript(page.script, "react");
  const [htmlPath, scriptPath] = [`/${page.path}`, `/${page.script}`];
  // Every variant is served from memory alike; only the page's own shell and script differ.
  return [
    { label: "shipped (Preact)", files: { [htmlPath]: html, [scriptPath]: shipped }, gzip: gzipSize(shipped), started: true },
    { label: "same entry on React", files: { [htmlPath]: html, [scriptPath]: onReact }, gzip: gzipSize(onReact), started: true },
    { label: "without its scripts", files: { [htmlPath]: html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "") }, started: false },
  ];
}

async function measure(browser: Browser, server: RunningServer, page: StartupPage, variant: Variant): Promise<StartupRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const tab = await context.newPage();
    await routeToStandins(context, server, page.standins, variant.files);
    const session = await context.newCDPSession(tab);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await session.send("Performance.enable");
    await tab.addInitScript(probeScript(page));
    await tab.goto(`${server.origin}/${page.path}`);
    const load = await tab.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
    let times: StartupTimes | undefined;
    if (variant.started) {
      await tab.evaluate(`__startup.start(() => { ${page.entry} })`);
      times = await tab.evaluate(() => (window as unknown as { __startup: StartupProbe }).__startup.done);
    }
    const script = (await metric(session, "ScriptDuration")) * 1000;
    await session.send("HeapProfiler.collectGarbage");
    return { load, ...times, script, heap: (await metric(session, "JSHeapUsedSize")) / MIB };
  } finally {
    await context.close();
  }
}

// tsx names the probe's inner functions through its own helper, which the page lacks.
const probeScript = ({ firstScreen, ready }: StartupPage) =>
  `(() => { const __name = (target) => target; (${installStartupProbe})(${JSON.stringify({ firstScreen, ready })}); })();`;

async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = await session.send("Performance.getMetrics");
  return metrics.find((entry) => entry.name === name)!.value;
}

const gzipSize = (code: string) => gzipSync(code, { level: 9 }).length / 1024;

const readBuilt = (file: string) =>
  readFile(path.join(DIST, file), "utf8").catch(() => {
    throw new Error(`${file} is not in ${DIST}: run npm run build first`);
  });
