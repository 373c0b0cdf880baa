/*
 * Puts the referral renderer on `window` for callers that import nothing.
 */
import { renderReferral } from "@quorlo/settings";

Object.assign(window, { renderReferral });
