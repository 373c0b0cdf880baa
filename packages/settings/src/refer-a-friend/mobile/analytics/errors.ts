/** A failed load from one of the screen's services. */
export class FetchServiceError extends Error {
  override name = "FetchServiceError";
}

/** A failure of a billing component. */
export class BillingComponentError extends Error {
  override name = "BillingComponentError";
}
