/**
 * `npm run bench`, measured in Chromium: the speed of the second design-system generation's style
 * engine beside the style runtime under it, then the start-up of the built pages beside their floors.
 * Measurements, not tests: they print medians and ratios.
 */
import { loadSettingsOrExit } from "@quorlo/config/load";
import { chromium } from "playwright-core";
import { QUIET_FLAGS, findChromiumOrExit } from "@quorlo/testing/chromium";
import { buildState, notBuiltLine } from "./layout";
import { STOP_SIGNALS, stoppedExitCode } from "./stopSignals";
import { benchStyleEngine } from "./styleEngineBench";

// Each check stops with one line before the next: the browser first, which the whole bench needs.
const executablePath = findChromiumOrExit();
const settings = loadSettingsOrExit();
// The start-up half serves the built pages, and its stand-ins answer the addresses of the settings in force:
// without a build of them, stop before anything runs.
const state = buildState(settings);
if (state !== "built") {
  console.error(`npm run bench: ${notBuiltLine(state)}`);
  process.exit(1);
}
// Imported only now: the stand-ins under the start-up half read the settings as they load.
const { benchStartup } = await import("./startupBench");

// A stop closes the browser and ends the bench with the signal's code: what fails because of it is no fault to
// report. npm hands a stop on to this process, which the terminal has already sent it: the second is the same stop.
const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS, handleSIGINT: false, handleSIGTERM: false, handleSIGHUP: false });
let stoppedBy: NodeJS.Signals | undefined;
let closing: Promise<void> | undefined;
// One close, awaited to its end: the browser removes its own files as it goes.
const close = () => (closing ??= browser.close());
for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    if (stoppedBy) return;
    stoppedBy = signal;
    process.on("unhandledRejection", () => {});
    void close();
  });
}
try {
  await benchStyleEngine(browser, settings);
  await benchStartup(browser);
} catch (error) {
  if (!stoppedBy) throw error;
} finally {
  await close();
}
if (stoppedBy) process.exit(stoppedExitCode(stoppedBy));
