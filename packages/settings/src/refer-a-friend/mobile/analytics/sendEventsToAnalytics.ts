import { referralPage } from "../pageGlobals";
import type { AnalyticsEvent } from "../pageGlobalTypes";

/** Pushes exactly the three fields, missing ones empty, when the page has a data layer. */
export function sendEventsToAnalytics({ event = "", status = "", message = "" }: Partial<AnalyticsEvent> = {}): void {
  referralPage().dataLayer?.push({ event, status, message });
}
