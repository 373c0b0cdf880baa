/**
 * `npm run bench`, measured in Chromium: the speed of the second design-system generation's style
 * engine beside the style runtime under it, then the start-up of the pages that ship on Preact.
 * Measurements, not tests: they print medians and ratios.
 */
import { loadSettingsOrExit } from "@quorlo/config/load";
import { chromium } from "playwright-core";
import { QUIET_FLAGS, findChromium } from "@quorlo/testing/chromium";
import { benchStartup } from "./startupBench";
import { benchStyleEngine } from "./styleEngineBench";

const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_FLAGS });
try {
  await benchStyleEngine(browser, loadSettingsOrExit());
  await benchStartup(browser);
} finally {
  await browser.close();
}
