/*
 * Bundles the bench page's script with the given settings, runs it in a blank page and prints the
 * timings it returns. The measuring happens inside the page; this side only formats the numbers.
 * The browser stays the caller's to close, and a missed target is printed, not thrown.
 */
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import type { Settings } from "@quorlo/config";
import type { BenchResults } from "./benchPage";
import { bundlePageScript } from "./pageScript";

const TARGET_RATIO = 1.5;

/** The second generation's style engine beside the style runtime under it: nanoseconds per call and the ratios. */
export async function benchStyleEngine(browser: Browser, settings: Settings): Promise<void> {
  const bundled = await bundlePageScript(fileURLToPath(new URL("benchPage.ts", import.meta.url)), settings);
  const page = await browser.newPage();
  try {
    await page.setContent("<!doctype html><html><head></head><body></body></html>");
    await page.addScriptTag({ content: bundled.code });
    // The callback runs in the page, so it can use nothing from this module; it needs the script
    // added above to have set `runBench`.
    report(await page.evaluate(() => (window as unknown as { runBench(): BenchResults }).runBench()));
  } finally {
    await page.close();
  }
}

function report(results: BenchResults) {
  const line = (label: string, nanoseconds: number, note = "") =>
    console.log(`${label.padEnd(50)}${nanoseconds.toFixed(0).padStart(10)} ns${note}`);
  const ratio = (a: number, b: number) => `   ${(a / b).toFixed(2)}x the runtime's`;
  console.log("Chromium, median of 7 rounds, per call");
  line("sx of a 10-atom record, cache hit", results.sxHit, ratio(results.sxHit, results.cssHit));
  line("runtime css of the same declarations, cache hit", results.cssHit);
  line("sx of a 10-atom record, first call", results.sxFirst, ratio(results.sxFirst, results.cssFirst));
  line("runtime css of the same declarations, first call", results.cssFirst);
  line("cx of two engine classes", results.cx);
  line("createStyleEngine", results.create);
  // Compares the unrounded times: 300.8 ns against 200 ns prints as 1.50x, yet is not met.
  const met = results.sxHit <= TARGET_RATIO * results.cssHit;
  console.log(`target: an sx cache hit at most ${TARGET_RATIO}x the runtime's own: ${met ? "met" : "not met"}`);
}
