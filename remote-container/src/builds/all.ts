import { MOBILE_BUNDLE } from "./mobileBundle";
import { MOBILE_CONSUMER } from "./mobileConsumer";
import { TREVOLI_CONSUMER } from "./trevoliConsumer";
import type { ReferenceOf } from "./definition";

/** Every build by name, for tests and stand-ins; each page script imports only its own build. */
export const BUILDS = {
  "mobile-consumer": MOBILE_CONSUMER,
  "mobile-bundle": MOBILE_BUNDLE,
  "trevoli-consumer": TREVOLI_CONSUMER,
} as const;

export type BuildName = keyof typeof BUILDS;
export type BuildReferences = { [B in BuildName]: ReferenceOf<(typeof BUILDS)[B]> };
