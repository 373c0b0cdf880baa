import type { BootstrapVariant } from "./types";

/** `shared/language`, which the Refer-a-friend and your-brand pages load. */
export const SHARED_BOOTSTRAP = { filePrefix: "mobile_", notifiesNative: true } as const satisfies BootstrapVariant;

/** The older copy in `trevoli_files/`, which no page loads. */
export const TREVOLI_BOOTSTRAP = { filePrefix: "qo_", notifiesNative: false } as const satisfies BootstrapVariant;
