/**
 * The first step of `npm test` and `npm run test:browser`: without a usable Chromium they stop here with
 * one line, before type checks, unit tests and builds whose results the browser tests could not use.
 */
import { findChromiumOrExit } from "@quorlo/testing/chromium";

findChromiumOrExit();
