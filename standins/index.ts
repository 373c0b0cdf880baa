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

/** A page that `npm start` lists, with the call the native app would make. */
export interface StartPage {
  path: string;
  call: string;
}

export const standins: Standin[] = [trevoliStandin, componentHostStandin, languageStandin, referralStandin, olderLoaderStandin, trevoliContainerStandin, sentryStandin];

// No page loads the older loader or the container builds: a blank page loads one, then starts it.
const loadThen = (script: string, start: string) =>
  `document.head.appendChild(Object.assign(document.createElement("script"), { src: "/${script}", onload: () => { ${start} } }))`;

export const pages: StartPage[] = [
  {
    path: "trevoli_files/trevoli.html",
    call: 'renderTrevoliView("company-1", "token-1", "admin", "", "false"); handleBackPress()',
  },
  {
    path: "js/index.html",
    call: 'renderCalendarSettingsView({ brandId: "brand-1", userId: "user-1", companyKey: "company-1", accessToken: "token-1", isAccountPremium: "true", isHealthAccount: "false", language: "en", planType: "basic" })',
  },
  {
    path: "referAFriend/referAFriend.html",
    call: `languageInit("en_us"); renderReferral({ accountId: "account-1", brandId: "${PRODUCT_BRAND_ID}", accessToken: "token-1", type: "admin", mode: "staging", elementId: "referAFriendView" })`,
  },
  {
    path: BLANK_PAGE,
    call: loadThen("js/booking.js", 'new KVComponent({ name: "bookingpage", elementId: "root", token: "token-1" })'),
  },
  {
    path: BLANK_PAGE,
    call: loadThen(
      "trevoli_files/index_new.js",
      'new Trevoli(new TrevoliBuilder("staging", "company-1", "token-1").addBrandId("").addRole("admin").build()).init()',
    ),
  },
];
