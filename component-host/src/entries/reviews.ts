/*
 * Logs the native arguments other than the access token, then hands the reviews record to the
 * page's host under `appMode` as version. The viewport is added only once the host has returned
 * without an error.
 */
import { reviewsData } from "./componentData";
import { logValues, requestComponent } from "./scComponents";
import { appendViewportMeta } from "./viewportMeta";

/** Native entry `renderJs` of the reviews page. */
export function renderReviewsJs(accountId: string, accessToken: string, appMode: string, typeOfDev: string, brandID: string): void {
  logValues([accountId, brandID, appMode, typeOfDev]);
  requestComponent({ appName: "reviews", appVersion: appMode, data: reviewsData({ accountId, accessToken, typeOfDev, brandID }) });
  appendViewportMeta();
}
