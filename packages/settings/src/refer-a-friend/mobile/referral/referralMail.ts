import { getBrandCurrency, getBrandName, isProductBrand } from "../brands";
import { buildReferralLink } from "./referralLink";

export interface ReferralMail {
  subject: string;
  body: string;
}

/** The invitation mail; the product's own text speaks with typographic apostrophes (U+2019). */
export function buildReferralMail(brandId: string | undefined, referralCode: string, creditAmount?: string): ReferralMail {
  const name = getBrandName(brandId);
  const link = buildReferralLink(referralCode, brandId);
  const body = isProductBrand()
    ? `I\u2019ve been scheduling with ${name} and think it\u2019d work for you. ` +
      `You can take bookings and payments online and it\u2019s free to use. \n\nCheck it out: ${link}`
    : `Sign up to ${name} using the link below to get ${getBrandCurrency(brandId) ?? ""}${creditAmount ?? ""} credit\n\n${link}`;
  return { subject: `I think you could really use ${name}!`, body };
}

/** A mail link without recipient; both parts are percent-encoded as URI components. */
export function buildMailtoLink(brandId: string | undefined, referralCode: string, creditAmount?: string): string {
  const { subject, body } = buildReferralMail(brandId, referralCode, creditAmount);
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
