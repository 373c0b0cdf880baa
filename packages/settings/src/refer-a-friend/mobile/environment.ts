
/** The environments that have brand website tables. */
export const REFERRAL_ENVIRONMENTS = ["live", "staging"] as const;
export type ReferralEnvironment = (typeof REFERRAL_ENVIRONMENTS)[number];

export const isReferralEnvironment = (value: string): value is ReferralEnvironment =>
  (REFERRAL_ENVIRONMENTS as readonly string[]).includes(value);

/** The environment the set-up fixes: a missing or empty mode counts as staging. */
export const fixEnvironment = (mode: string | undefined): string => mode || "staging";

/** The client web portal: live only for exactly "live". */
export const clientPortalAddress = (environment: string | undefined): string =>
  environment === "live" ? SETTINGS.servers.clientPortalLive : SETTINGS.servers.clientPortalStaging;
