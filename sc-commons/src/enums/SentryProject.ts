/** The error-reporting projects, one per scheduling component. */
export enum SentryProject {
  REVIEWS = "reviews",
  ACTIVITY = "activity",
  BOOKING_SETTINGS = "bookingsettings",
  CALENDAR_SYNC = "calendarsync",
  REPORTS = "reports",
}

/**
 * Built from the enum's values, so a new member is accepted without a change here.
 */
const NAMES = new Set<string>(Object.values(SentryProject));

/**
 * Compares values, not member names: "bookingsettings" passes, "BOOKING_SETTINGS" does not.
 */
export const isSentryProject = (name: unknown): name is SentryProject => typeof name === "string" && NAMES.has(name);
