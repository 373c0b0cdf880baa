/*
 * Collects the brands' website addresses for both environments from `SETTINGS` when the module
 * loads, so `SETTINGS` must exist before the first import.
 */
import type { ReferralEnvironment } from "../environment";

export const WEBSITE_KEYS = [
  "dremmik", "dremmikUK", "talquist", "talquistUK", "nuvaro", "nuvaroCA", "zindrel", "quorlo",
  "dremmikCA", "talquistCA", "vossmere", "orbisant", "welvane", "teskalineCA", "ambrisk", "harnwick",
] as const;
export type WebsiteKey = (typeof WEBSITE_KEYS)[number];

/**
 * Copies the listed keys alone; a further website needs its key in `WEBSITE_KEYS` too.
 */
const websitesOf = (environment: ReferralEnvironment) =>
  Object.fromEntries(WEBSITE_KEYS.map((key) => [key, SETTINGS.brandWebsites[environment][key]])) as Record<WebsiteKey, string>;

/** Base addresses of the brands' public websites (no trailing "/"), per environment. */
export const BRAND_WEBSITES: Readonly<Record<ReferralEnvironment, Readonly<Record<WebsiteKey, string>>>> = {
  live: websitesOf("live"),
  staging: websitesOf("staging"),
};
