import { FetchServiceError } from "../analytics";

/** What the screen knows of the account's referral offer. */
export interface ReferralDetails {
  /** Empty until the details have arrived; the buttons stay inert until then. */
  referralCode: string;
  /** A text of digits; empty shows the loading placeholder. */
  creditAmount: string;
}

const asText = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;

/** The code and credit of a reply; a reply without a code is a failed load. */
export function parseReferralDetails(reply: unknown): { referralCode: string; creditAmount?: string } {
  const record = typeof reply === "object" && reply !== null ? (reply as Record<string, unknown>) : {};
  const referralCode = asText(record.referralCode);
  if (!referralCode) throw new FetchServiceError("The referral details hold no referral code");
  return { referralCode, creditAmount: asText(record.creditAmount) };
}
