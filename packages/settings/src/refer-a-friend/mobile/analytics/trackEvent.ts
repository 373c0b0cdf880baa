import { currentDesktopApp } from "../desktopApp";
import type { AnalyticsPostRequest } from "../pageGlobalTypes";
import { reportError } from "./reportError";
import { sendEventsToAnalytics } from "./sendEventsToAnalytics";

export interface TrackEventOptions {
  eventName: string;
  pushToAmplitude?: boolean;
  pushToGTM?: boolean;
}

/** Sends an event through the host's analytics call, else onto the page's data layer. */
export function trackEvent({ eventName, pushToAmplitude = false, pushToGTM = false }: TrackEventOptions): void {
  try {
    postToHost({ eventData: { name: eventName }, config: { shouldPushToAmp: pushToAmplitude, shouldPushToGTM: pushToGTM } });
  } catch (error) {
    reportError(error);
    console.error(error);
    sendEventsToAnalytics({ event: eventName });
  }
}

function postToHost(request: AnalyticsPostRequest): void {
  const { App } = currentDesktopApp().getHalvryInst();
  // The phone's shim never offers it, so on the phone every event takes the fallback.
  if (!App.postEventsToAnalytics) throw new TypeError("The host offers no postEventsToAnalytics");
  void App.postEventsToAnalytics(request);
}
