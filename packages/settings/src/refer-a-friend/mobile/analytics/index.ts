export { publishAnalyticsUtil } from "./analyticsUtil";
export { BillingComponentError, FetchServiceError } from "./errors";
export { messageOf } from "./messageOf";
export { reportError } from "./reportError";
export { reportFailure } from "./reportFailure";
export { sendEventsToAnalytics } from "./sendEventsToAnalytics";
export { installTitleCase, toTitleCase } from "./toTitleCase";
export { trackEvent } from "./trackEvent";
export type { TrackEventOptions } from "./trackEvent";
