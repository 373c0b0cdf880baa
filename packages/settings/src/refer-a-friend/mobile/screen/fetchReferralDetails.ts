import type { Dispatch, SetStateAction } from "react";
import { getQVZURL } from "@quorlo/common";
import { FetchServiceError, reportFailure } from "../analytics";
import { currentDesktopApp } from "../desktopApp";
import { parseReferralDetails, type ReferralDetails } from "./referralDetails";

/**
 * Loads the account's referral details from the client web portal and sets
 * them once. A failed load leaves the code empty, so the buttons stay inert.
 */
export async function fetchReferralDetails(setDetails: Dispatch<SetStateAction<ReferralDetails>>): Promise<void> {
  try {
    const { referralCode, creditAmount } = parseReferralDetails(await requestReferralDetails());
    // A reply without a credit keeps the brand's default one.
    setDetails((current) => ({ referralCode, creditAmount: creditAmount ?? current.creditAmount }));
  } catch (error) {
    const failure = error instanceof FetchServiceError ? error : new FetchServiceError(describe(error), { cause: error });
    reportFailure("Referral details not loaded", failure);
  }
}

async function requestReferralDetails(): Promise<unknown> {
  const desktopApp = currentDesktopApp();
  const token = await desktopApp.getAccessToken();
  if (!token) throw new FetchServiceError("No access token to load the referral details with");
  const accountId = encodeURIComponent(desktopApp.getUniquePin() ?? "");
  const response = await fetch(`${getQVZURL()}${SETTINGS.referral.detailsPath}?accountId=${accountId}`, {
    headers: { Accept: "application/json", Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new FetchServiceError(`The referral details answered with status ${response.status}`);
  return response.json();
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
