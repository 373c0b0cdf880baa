import type { Standin } from "@quorlo/testing/standin";
import { componentHostStandin } from "./componentHost";
import { languageStandin } from "./language";
import { trevoliStandin } from "./trevoli";

/** A page that `npm start` lists, with the call the native app would make. */
export interface StartPage {
  path: string;
  call: string;
}

export const standins: Standin[] = [trevoliStandin, componentHostStandin, languageStandin];

export const pages: StartPage[] = [
  {
    path: "trevoli_files/trevoli.html",
    call: 'renderTrevoliView("company-1", "token-1", "admin", "", "false"); handleBackPress()',
  },
  {
    path: "js/index.html",
    call: 'renderCalendarSettingsView({ brandId: "brand-1", userId: "user-1", companyKey: "company-1", accessToken: "token-1", isAccountPremium: "true", isHealthAccount: "false", language: "en", planType: "basic" })',
  },
];
