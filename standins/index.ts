import type { Standin } from "@quorlo/testing/standin";
import { trevoliStandin } from "./trevoli";

/** A page that `npm start` lists, with the call the native app would make. */
export interface StartPage {
  path: string;
  call: string;
}

export const standins: Standin[] = [trevoliStandin];

export const pages: StartPage[] = [
  {
    path: "trevoli_files/trevoli.html",
    call: 'renderTrevoliView("company-1", "token-1", "admin", "", "false"); handleBackPress()',
  },
];
