import { brandKeyOf, type BrandKey } from "./brandIds";

const STANDARD_CREDIT = "150";
const CREDIT_BY_BRAND: Partial<Record<BrandKey, string>> = { zindrel: "250", nuvaro: "250", ambrisk: "250", welvane: "250" };

/** The credit a screen shows before the account's details arrive. */
export function getDefaultCredit(brandId?: string): string {
  const key = brandKeyOf(brandId);
  return (key && CREDIT_BY_BRAND[key]) ?? STANDARD_CREDIT;
}
