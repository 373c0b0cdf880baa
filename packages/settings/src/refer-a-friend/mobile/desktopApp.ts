import { clientPortalAddress } from "./environment";
import { referralPage } from "./pageGlobals";
import type { DesktopApp, HalvryInstance } from "./pageGlobalTypes";

/** What the native app passes to `renderReferral`, as it sends it. */
export interface ReferralRenderOptions {
  accountId?: string;
  brandId?: string;
  accessToken?: string;
  type?: string;
  mode?: string;
  elementId?: string;
}

/** The phone's stand-in for the desktop host, closed over one call's options. */
export function createDesktopAppShim({ accountId, brandId, accessToken, type, mode }: ReferralRenderOptions): DesktopApp {
  return {
    getUniquePin: () => accountId,
    getAppEnv: () => mode,
    getHalvryInst: () => createHalvryInstance(brandId),
    getAccessToken: () => Promise.resolve(accessToken),
    getConfiguration: () => ({ brandId }),
    getRole_Skill: () => ({ role: type }),
    // Every app key leads to the client web portal on the phone.
    getAppURL: (environment) => clientPortalAddress(environment),
  };
}

function createHalvryInstance(brandId: string | undefined): HalvryInstance {
  const service = referralPage().HalvryService;
  // A type error, as reading the missing service would raise: callers report it like one.
  if (!service) throw new TypeError("HalvryService is not published yet");
  return { App: { getUrlBrandId: () => brandId }, i18n: service.i18n };
}

/** The host installed now; every use reads it again, since each `renderReferral` replaces it. */
export function currentDesktopApp(): DesktopApp {
  const app = referralPage().desktopApp;
  if (!app) throw new Error("desktopApp is not installed");
  return app;
}

export const configuredBrandId = (): string | undefined => currentDesktopApp().getConfiguration()?.brandId;
