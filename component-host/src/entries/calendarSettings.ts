/*
 * Logs selected payload members, then passes the booking-page record to the host as a single
 * request. The lines come out before the record is built, so a flag that fails to parse still
 * leaves them on the console.
 */
import type { CalendarSettingsPayload } from "../types";
import { bookingPageData } from "./componentData";
import { logValues, requestComponent } from "./scComponents";

/**
 * The order here is the order of the console lines, and the type check refuses `accessToken` as a
 * member.
 */
const LOGGED_MEMBERS = [
  "companyKey",
  "brandId",
  "userId",
  "isAccountPremium",
  "isHealthAccount",
  "language",
  "planType",
] as const satisfies readonly Exclude<keyof CalendarSettingsPayload, "accessToken">[];

/** Native entry of the booking-page settings page. */
export function renderCalendarSettingsView(payload: CalendarSettingsPayload): void {
  logValues(LOGGED_MEMBERS.map((member) => payload[member]));
  requestComponent({ appName: "bookingpage", appVersion: "live", data: bookingPageData(payload) });
}
