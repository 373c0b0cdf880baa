import { referralPage } from "../pageGlobals";
import { BillingComponentError, FetchServiceError } from "./errors";

// Programming faults and the screen's own service errors; anything else is noise.
const REPORTED_TYPES = [TypeError, ReferenceError, SyntaxError, FetchServiceError, BillingComponentError] as const;

/** Hands a reportable error to the page's Sentry client, when the page has one. */
export function reportError(error: unknown): void {
  const sentry = referralPage().Sentry;
  if (sentry && REPORTED_TYPES.some((type) => error instanceof type)) sentry.captureException(error);
}
