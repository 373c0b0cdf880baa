import { referralPage } from "../pageGlobals";
import { sendEventsToAnalytics } from "./sendEventsToAnalytics";

/** Publishes the data-layer sender as the page global `AnalyticsUtil`. */
export function publishAnalyticsUtil(): void {
  referralPage().AnalyticsUtil = { sendEventsToAnalytics };
}
