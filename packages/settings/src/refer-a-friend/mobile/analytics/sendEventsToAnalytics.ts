import { referralPage } from "../pageGlobals";

/** A record on the tag manager's data layer. */
export interface AnalyticsEvent {
  event: string;
  status: string;
  message: string;
}

/** Pushes exactly the three fields, missing ones empty, when the page has a data layer. */
export function sendEventsToAnalytics({ event = "", status = "", message = "" }: Partial<AnalyticsEvent> = {}): void {
  referralPage().dataLayer?.push({ event, status, message });
}
