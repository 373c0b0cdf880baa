/**
 * The first step of `npm test` and `npm run test:browser`: without a usable Chromium, or with a settings file
 * that does not load, they stop here with one line per problem, before type checks, unit tests and builds
 * whose results could not be used.
 */
import { loadSettingsOrExit } from "@quorlo/config/load";
import { findChromiumOrExit } from "@quorlo/testing/chromium";

findChromiumOrExit();
loadSettingsOrExit();
