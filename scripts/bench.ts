/**
 * `npm run bench`, measured in Chromium: the speed of the second design-system generation's style
 * engine beside the style runtime under it, then the start-up of the built pages beside their floors.
 * Measurements, not tests: they print medians and ratios.
 */
import { loadSettingsOrExit } from "@quorlo/config/load";
import { chromium } from "playwright-core";
import { QUIET_FLAGS, findChromium } from "@quorlo/testing/chromium";
import { NOT_BUILT, isBuilt } from "./layout";
import { benchStartup } from "./startupBench";
import { benchStyleEngine } from "./styleEngineBench";

const settings = loadSettingsOrExit();
// The start-up half serves the built pages: without them, stop before anything runs.
if (!isBuilt()) {
  console.error(`npm run bench: ${NOT_BUILT}`);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS });
try {
  await benchStyleEngine(browser, settings);
  await benchStartup(browser);
} finally {
  await browser.close();
}
