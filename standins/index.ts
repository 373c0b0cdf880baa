import { PRODUCT_BRAND_ID } from "@quorlo/config/node";
import type { Standin } from "@quorlo/testing/standin";
import { BLANK_PAGE } from "@quorlo/testing/staticServer";
import { componentHostStandin } from "./componentHost";
import { languageStandin } from "./language";
import { olderLoaderStandin } from "./olderLoader";
import { referralStandin } from "./referral";
import { sentryStandin } from "./sentry";
import { trevoliStandin } from "./trevoli";
import { trevoliContainerStandin } from "./trevoliContainer";

/** A page that `npm start` lists, with the call the native app would make and what the page then shows. */
export interface StartPage {
  path: string;
  /** Empty for a page that starts its screen as it loads. */
  call: string;
  shows: string;
}

/** The stand-ins of `npm start`. Each address has one owner among them, so their order does not matter. */
export const standins: readonly Standin[] = [
  trevoliStandin,
  componentHostStandin,
  languageStandin,
  referralStandin,
  olderLoaderStandin,
  trevoliContainerStandin,
  sentryStandin,
];

// No page loads the older loader or the container builds: a blank page loads one, then starts it.
const loadThen = (script: string, start: string) =>
  `document.head.appendChild(Object.assign(document.createElement("script"), { src: "/${script}", onload: () => { ${start} } }))`;

export const pages: StartPage[] = [
  {
    path: "trevoli_files/trevoli.html",
    call: 'renderTrevoliView("company-1", "token-1", "admin", "", "false"); handleBackPress()',
    shows: "Share your booking page",
  },
  {
    path: "js/index.html",
    call: 'renderCalendarSettingsView({ brandId: "brand-1", userId: "user-1", companyKey: "company-1", accessToken: "token-1", isAccountPremium: "true", isHealthAccount: "false", language: "en", planType: "basic" })',
    shows: "Booking page settings of company-1",
  },
  {
    path: "js_files/activity.html",
    call: 'renderJs("account-1", "token-1", "Europe/Berlin", "live", "production", "user-1")',
    shows: "Placeholder of the remote activity screen for account-1",
  },
  {
    path: "js_files_review/review.html",
    call: 'renderJs("account-1", "token-1", "live", "production", "brand-1")',
    shows: "Placeholder of the remote reviews screen for account-1",
  },
  {
    path: "referAFriend/referAFriend.html",
    call: `languageInit("en_us"); renderReferral({ accountId: "account-1", brandId: "${PRODUCT_BRAND_ID}", accessToken: "token-1", type: "admin", mode: "staging", elementId: "referAFriendView" })`,
    shows: "Simplified scheduling, for everyone",
  },
  ...["yourBrand/yourBrandLive.html", "yourBrand/yourBrandStaging.html"].map((path) => ({
    path,
    call: 'languageInit("en_us")',
    shows: "Placeholder of the remote your-brand screen",
  })),
  ...["index_live.html", "index_staging.html"].map((path) => ({ path, call: "", shows: "Placeholder of the remote notification screen" })),
  {
    path: BLANK_PAGE,
    call: loadThen("js/booking.js", 'new KVComponent({ name: "bookingpage", elementId: "root", token: "token-1" })'),
    shows: "bookingpage_staging for bookingpage",
  },
  {
    path: BLANK_PAGE,
    call: loadThen(
      "trevoli_files/index_new.js",
      'new Trevoli(new TrevoliBuilder("staging", "company-1", "token-1").addBrandId("").addRole("admin").build()).init()',
    ),
    shows: "Share your booking page (trevoli_stage)",
  },
];
