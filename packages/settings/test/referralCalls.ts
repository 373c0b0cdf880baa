import { testToken, type OpenedPage } from "@quorlo/testing";

/** The access token that the tests' calls pass. */
export const ACCESS_TOKEN = testToken("access");

/** The options of a staging call for the brand that draws into the page's view, as the native app sends them. */
export const referralOptions = (brandId: string, overrides: Record<string, string> = {}) => ({
  accountId: "account-1",
  brandId,
  accessToken: ACCESS_TOKEN,
  type: "admin",
  mode: "staging",
  elementId: "referAFriendView",
  ...overrides,
});

/** Calls the page's entry as the native app does. */
export const callRenderReferral = (opened: OpenedPage, brandId: string, overrides?: Record<string, string>) =>
  opened.page.evaluate((value) => (window as any).renderReferral(value), referralOptions(brandId, overrides));
