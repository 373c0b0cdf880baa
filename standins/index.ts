import { PRODUCT_BRAND_ID } from "@quorlo/config/node";
import type { Standin } from "@quorlo/testing/standin";
import { componentHostStandin } from "./componentHost";
import { languageStandin } from "./language";
import { referralStandin } from "./referral";
import { trevoliStandin } from "./trevoli";

/** A page that `npm start` lists, with the call the native app would make. */
export interface StartPage {
  path: string;
  call: string;
}

export const standins: Standin[] = [trevoliStandin, componentHostStandin, languageStandin, referralStandin];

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
];
