import { captureException, setExtra, setUser } from "@sentry/browser";

export const LOAD_FAILURE = "Failed to load BookingPage component";

/** Fields that a load error may carry, with the extra (and console line) that names each. */
const OPTIONAL_FIELDS = [
  ["code", "Error code:"],
  ["statusCode", "Status code:"],
] as const;

type LoadError = { message?: unknown } & { [field in (typeof OPTIONAL_FIELDS)[number][0]]?: unknown };

/** Reports a failed load of the remote component for the account of the page's first request. */
export function reportLoadError(error: unknown, accountPin: string | undefined): void {
  const fields: LoadError = error !== null && typeof error === "object" ? error : {};
  setUser({ id: accountPin });
  setExtra("Excpetion", LOAD_FAILURE);
  for (const [field, label] of OPTIONAL_FIELDS) {
    const value = fields[field];
    if (value === undefined || value === null) continue;
    console.log(label, value);
    setExtra(label, value);
  }
  setExtra("Error Message: ", fields.message);
  captureException(error);
}
