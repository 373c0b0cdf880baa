import { expect } from "vitest";
import { anyQuery, instead, json } from "@quorlo/testing";
import { referralDetailsAddress } from "@quorlo/standins/referral";

/**
 * A details endpoint whose answers wait until the test releases the requests that have reached it;
 * later requests wait for the next release.
 */
export function heldDetails(reply: object = { referralCode: "ABC", creditAmount: "200" }) {
  let open = () => {};
  let gate = new Promise<void>((resolve) => (open = resolve));
  let waiting = 0;
  // In place of the referral stand-in's answer to the staging portal's details, whatever the account.
  const standin = instead(anyQuery(referralDetailsAddress("")), async () => {
    waiting++;
    await gate;
    waiting--;
    return json(reply);
  });
  // A screen asks for its details after it is drawn, so a release waits for the request to arrive.
  const release = async () => {
    await expect.poll(() => waiting).toBeGreaterThan(0);
    open();
    gate = new Promise<void>((resolve) => (open = resolve));
  };
  return { standin, release };
}
