import type { CalendarSettingsPayload } from "../src/types";

/** A payload as the native app sends it. */
export const calendarPayload = (accessToken = "token-1"): CalendarSettingsPayload => ({
  brandId: "brand-1",
  userId: "user-1",
  companyKey: "company-1",
  accessToken,
  isAccountPremium: "true",
  isHealthAccount: "false",
  language: "en",
  planType: "basic",
});
