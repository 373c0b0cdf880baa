import { bindAssetsHelper } from "@quorlo/common";
import { installTitleCase, publishAnalyticsUtil } from "./analytics";
import { buildBrandInfo, installBrandInfo } from "./brands";
import { fixEnvironment } from "./environment";
import type { DesktopApp } from "./pageGlobalTypes";

let started = false;

/**
 * The screen's one-time set-up, run by the page's first renderReferral call with
 * its shim. What it fixes stays for the page's life; it is not repeated, even
 * after it failed.
 */
export function setUpReferralScreen(desktopApp: DesktopApp): void {
  if (started) return;
  started = true;
  // Nothing on the screen draws the design system, and on a slow phone its evaluation takes longer
  // than the screen itself: it waits until the first screen has been painted.
  afterNextPaint(() =>
    import("./designSystem").catch((error: unknown) => console.error("The design system could not be set up", error)),
  );
  installBrandInfo(buildBrandInfo(fixEnvironment(desktopApp.getAppEnv())));
  bindAssetsHelper(desktopApp);
  installTitleCase();
  publishAnalyticsUtil();
}

// A task queued from an animation frame runs once that frame has been painted.
const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run));
