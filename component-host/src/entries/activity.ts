/*
 * Logs the native arguments other than the access token, then builds the activity record and hands
 * it to the page's host. The viewport comes last, so an error from the host leaves the head as it
 * was.
 */
import { activityData } from "./componentData";
import { logValues, requestComponent } from "./scComponents";
import { appendViewportMeta } from "./viewportMeta";

/** Native entry `renderJs` of the activity page. */
export function renderActivityJs(
  accountId: string,
  accessToken: string,
  timezone: string,
  appMode: string,
  typeOfDev: string,
  userid: string,
): void {
  logValues([accountId, timezone, userid, appMode, typeOfDev]);
  const data = activityData({ accountId, accessToken, timezone, typeOfDev, userid });
  requestComponent({ appName: "activity", appVersion: appMode, data });
  appendViewportMeta();
}
