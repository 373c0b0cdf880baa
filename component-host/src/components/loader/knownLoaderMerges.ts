import { setKnownMerges } from "@morvell/eds-core";
import table from "#loader-merges";

/** The loading view's merges as the build worked them out, so that its first drawing need not set the merger up. */
export const rememberLoaderMerges = (): void => setKnownMerges(new Map(Object.entries(table)));
