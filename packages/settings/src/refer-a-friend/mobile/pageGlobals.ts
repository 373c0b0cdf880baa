import type { AnalyticsEvent } from "./analytics/sendEventsToAnalytics";
import type { HalvryService } from "@quorlo/language-bootstrap";
import type { DesktopApp } from "./desktopApp";
import type { ReferralShareMessage } from "./screen/referralActions";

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

// Typed through a view of window rather than by widening Window, whose globals other pages declare too.
export const referralPage = (): ReferralPage => window as unknown as ReferralPage;
