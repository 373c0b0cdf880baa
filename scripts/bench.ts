/**
 * `npm run bench`, measured in Chromium: the speed of the second design-system generation's style
 * engine beside the style runtime under it, then the start-up of the built pages beside their floors.
 * Measurements, not tests: they print medians and ratios.
 */
import { loadSettingsOrExit } from "@quorlo/config/load";
import { chromium } from "playwright-core";
import { QUIET_FLAGS, findChromiumOrExit } from "@quorlo/testing/chromium";
import { NOT_BUILT, isBuilt } from "./layout";
import { benchStyleEngine } from "./styleEngineBench";

// Each check stops with one line before the next: the browser first, which the whole bench needs.
const executablePath = findChromiumOrExit();
const settings = loadSettingsOrExit();
// The start-up half serves the built pages: without them, stop before anything runs.
if (!isBuilt()) {
  console.error(`npm run bench: ${NOT_BUILT}`);
  process.exit(1);
}
// Imported only now: the stand-ins under the start-up half read the settings as they load.
const { benchStartup } = await import("./startupBench");

const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
try {
  await benchStyleEngine(browser, settings);
  await benchStartup(browser);
} finally {
  await browser.close();
}
