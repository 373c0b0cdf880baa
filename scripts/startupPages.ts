import { pages } from "@quorlo/standins";
import { componentHostStandin } from "@quorlo/standins/componentHost";
import { languageStandin } from "@quorlo/standins/language";
import { referralStandin } from "@quorlo/standins/referral";
import { sentryStandin } from "@quorlo/standins/sentry";
import type { Standin } from "@quorlo/testing/standin";

/** A page whose start-up the bench measures: loaded, then started through its native entry. */
export interface StartupPage {
  name: string;
  path: string;
  /** The page's own script. */
  script: string;
  standins: readonly Standin[];
  /** The native app's calls, as `npm start` lists them. */
  entry: string;
  /** The first screen after the entry call, and the screen ready for use. */
  firstScreen: string;
  ready: string;
  /** The most that the shipped page's load plus first screen, and plus ready, may take of the page without its scripts' load. */
  targets: { loadAndFirst: number; loadAndReady?: number };
}

const entryOf = (path: string) => pages.find((page) => page.path === path)!.call;

export const STARTUP_PAGES: readonly StartupPage[] = [
  {
    name: "booking-page settings",
    path: "js/index.html",
    script: "js/appmin.js",
    standins: [sentryStandin, componentHostStandin],
    entry: entryOf("js/index.html"),
    // The loader view, then the remote component started (its stand-in draws this section).
    firstScreen: "#root .loader",
    ready: "#booking-page-view",
    targets: { loadAndFirst: 2.2 },
  },
  {
    name: "Refer-a-friend",
    path: "referAFriend/referAFriend.html",
    script: "referAFriend/mobilereferral.js",
    standins: [referralStandin, languageStandin],
    entry: entryOf("referAFriend/referAFriend.html"),
    // The screen's heading, then its share button active once the details have arrived.
    firstScreen: "#referAFriendView h2",
    ready: "#referAFriendView .button-holder:not(.disabled) button",
    targets: { loadAndFirst: 2.4, loadAndReady: 3.0 },
  },
];
