import { bindAssetsHelper } from "@quorlo/common";
import { installTitleCase, publishAnalyticsUtil } from "./analytics";
import { buildBrandInfo, installBrandInfo } from "./brands";
import { setUpDesignSystem } from "./designSystem";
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
  setUpDesignSystem();
  installBrandInfo(buildBrandInfo(fixEnvironment(desktopApp.getAppEnv())));
  bindAssetsHelper(desktopApp);
  installTitleCase();
  publishAnalyticsUtil();
}
