import { bindAssetsHelper } from "@quorlo/common";
import { installTitleCase, messageOf, publishAnalyticsUtil } from "./analytics";
import { buildBrandInfo, installBrandInfo } from "./brands";
import { setUpDesignSystem } from "./designSystem";
import { fixEnvironment } from "./environment";
import type { DesktopApp } from "./pageGlobalTypes";

let started = false;
let failure: Error | undefined;

/**
 * The screen's one-time set-up, run by the page's first renderReferral call with
 * its shim. What it fixes stays for the page's life; it is not repeated, even
 * after it failed.
 */
export function setUpReferralScreen(desktopApp: DesktopApp): void {
  if (started) return;
  started = true;
  try {
    setUpDesignSystem();
    installBrandInfo(buildBrandInfo(fixEnvironment(desktopApp.getAppEnv())));
    bindAssetsHelper(desktopApp);
    installTitleCase();
    publishAnalyticsUtil();
  } catch (error) {
    // Its message alone: the first call's options, the token among them, stay out of it.
    failure = new Error(`The first renderReferral call's set-up failed: ${messageOf(error)}`, { cause: error });
    throw error;
  }
}

/** Why the first call's set-up failed, if it did; the screen can then show only its error view. */
export const setUpFailure = (): Error | undefined => failure;
