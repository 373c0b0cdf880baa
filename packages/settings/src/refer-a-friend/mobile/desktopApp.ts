import type { AppKey } from "@quorlo/common";
import type { TranslationHandle } from "@quorlo/language-bootstrap";
import { clientPortalAddress } from "./environment";
import { referralPage } from "./pageGlobals";

/** What the native app passes to `renderReferral`, as it sends it. */
export interface ReferralRenderOptions {
  accountId?: string;
  brandId?: string;
  accessToken?: string;
  type?: string;
  mode?: string;
  elementId?: string;
}

export interface AnalyticsPostRequest {
  eventData: { name: string };
  config: { shouldPushToAmp: boolean; shouldPushToGTM: boolean };
}

/** The desktop host's instance offers the optional members; the phone shim's does not. */
export interface HalvryInstance {
  App: { getUrlBrandId(): string | undefined; postEventsToAnalytics?(request: AnalyticsPostRequest): unknown };
  i18n: TranslationHandle;
  EventEmitter?: { emit(event: string, ...args: unknown[]): unknown };
}

export interface DesktopApp {
  getUniquePin(): string | undefined;
  getAppEnv(): string | undefined;
  getHalvryInst(): HalvryInstance;
  getAccessToken(): Promise<string | undefined>;
  getConfiguration(): { brandId?: string } | undefined;
  getRole_Skill(): { role?: string };
  getAppURL(environment: string | undefined, appKey: AppKey): string;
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
