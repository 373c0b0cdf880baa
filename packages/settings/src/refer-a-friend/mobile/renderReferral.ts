import { createDesktopAppShim, type ReferralRenderOptions } from "./desktopApp";
import { referralPage } from "./pageGlobals";
import { renderReferralScreen } from "./screen";
import { setUpFailure, setUpReferralScreen } from "./setup";

/**
 * The page's entry: installs a new `desktopApp` shim, sets the screen up once and draws it.
 * Once the first call's set-up has failed, every later call draws the screen's error view.
 */
export function renderReferral(options: ReferralRenderOptions): void {
  const { elementId, ...account } = options;
  const desktopApp = createDesktopAppShim(account);
  referralPage().desktopApp = desktopApp;
  setUpReferralScreen(desktopApp);
  renderReferralScreen(elementId, setUpFailure());
}
