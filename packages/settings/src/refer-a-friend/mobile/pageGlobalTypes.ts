import type { AppKey } from "@quorlo/common";
import type { HalvryService, TranslationHandle } from "@quorlo/language-bootstrap";

// The records of the page globals. They sit below every module that reads or
// writes those globals, so that no such module imports another for a type.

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

/** A record on the tag manager's data layer. */
export interface AnalyticsEvent {
  event: string;
  status: string;
  message: string;
}

/** What the native app receives to share; the key order is what its JSON text carries. */
export interface ReferralShareMessage {
  referralLink: string;
  mailSubject: string;
  mailBody: string;
}

/** A page-global Sentry client that the hosting page may provide. */
export interface SentryClient {
  captureException(error: unknown): string | undefined;
}

/** The page globals that the screen reads and writes; each may be absent. */
export interface ReferralPage {
  desktopApp?: DesktopApp;
  HalvryService?: HalvryService;
  dataLayer?: { push(record: AnalyticsEvent): unknown };
  Sentry?: SentryClient;
  _ls?: (...args: unknown[]) => unknown;
  Android?: { showToast(message: string): unknown };
  webkit?: { messageHandlers?: { onClickOfReferYourFriend?: { postMessage(message: ReferralShareMessage): unknown } } };
  AnalyticsUtil?: { sendEventsToAnalytics(event: Partial<AnalyticsEvent>): void };
}
