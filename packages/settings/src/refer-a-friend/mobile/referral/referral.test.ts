/*
 * Checks the links and mails built from a referral code and a brand identifier. Two brands take
 * part in each call: the one configured on the page decides between the product's form and the
 * standard one, while the identifier passed in decides the website, name and path. The tests
 * therefore set the two separately, starting from DREMMIK as the configured brand.
 */
import { BRAND_IDS, BRAND_WEBSITES } from "../brands";
import { clearPageGlobals, DREMMIK, DREMMIK_UK, KESTROW, PRODUCT, useReferralPage } from "../../../../test/fixtures";
import { buildMailtoLink, buildReferralLink, buildReferralMail, buildTermsLink } from ".";

const staging = BRAND_WEBSITES.staging;

beforeEach(() => {
  clearPageGlobals();
  useReferralPage({ brandId: DREMMIK });
});

describe("buildReferralLink", () => {
  // Zindrel, Ambrisk and Welvane have paths of their own; the others shown fall back to
  // register/r. The last row passes the product's identifier while DREMMIK is configured: the
  // website is the product's, yet the path form stays.
  it.each([
    ["the default brand", undefined, `${staging.dremmik}/register/r/ABC`],
    ["Dremmik", DREMMIK, `${staging.dremmik}/register/r/ABC`],
    ["a UK site's country folder", DREMMIK_UK, `${staging.dremmikUK}/register/r/ABC`],
    ["Brodane, on the Dremmik site", BRAND_IDS.brodane, `${staging.dremmik}/register/r/ABC`],
    ["Zindrel", BRAND_IDS.zindrel, `${staging.zindrel}/refer-friend/ABC`],
    ["Ambrisk", BRAND_IDS.ambrisk, `${staging.ambrisk}/redeem-your-referral/ABC`],
    ["Welvane", BRAND_IDS.welvane, `${staging.welvane}/redeem-your-referral/ABC`],
    ["the product's identifier while another brand is configured", PRODUCT, `${staging.quorlo}/register/r/ABC`],
  ])("takes the path form for %s", (_, brandId, link) => {
    expect(buildReferralLink("ABC", brandId)).toBe(link);
  });

  // Welvane loses its redeem-your-referral path here, because the product test returns before the
  // path table is read.
  it.each([
    ["the product brand", PRODUCT, `${staging.quorlo}/refer-a-friend?referralcode=ABC`],
    ["any brand with a website", BRAND_IDS.welvane, `${staging.welvane}/refer-a-friend?referralcode=ABC`],
  ])("takes the query form for %s while the product brand is configured", (_, brandId, link) => {
    useReferralPage({ brandId: PRODUCT });
    expect(buildReferralLink("ABC", brandId)).toBe(link);
  });

  it("keeps a code that would leave its path segment or query value inside it", () => {
    // The slashes become %2F, and "?", "=" and "#" become %3F, %3D and %23. The dots stay, but
    // without a slash beside them they no longer form a path step.
    expect(buildReferralLink("a/../b?x=1#y", DREMMIK)).toBe(`${staging.dremmik}/register/r/a%2F..%2Fb%3Fx%3D1%23y`);
  });

  // Two different failures: getBrandWebsite throws when the brand has no row, and
  // buildReferralLink itself throws when the row gives no usable website.
  it.each([
    ["an empty identifier", "", "No brand information"],
    ["vexmora", BRAND_IDS.vexmora, "No brand information"],
    ["a brand without a website", KESTROW, "has no website"],
    ["a brand whose website is empty", BRAND_IDS.harnwick, "has no website"],
  ])("fails for %s", (_, brandId, message) => {
    expect(() => buildReferralLink("ABC", brandId)).toThrow(message);
    // Both mail functions build the link on the way and catch nothing, so they fail with the same
    // message.
    expect(() => buildReferralMail(brandId, "ABC", "150")).toThrow(message);
    expect(() => buildMailtoLink(brandId, "ABC", "150")).toThrow(message);
  });
});

describe("buildReferralMail", () => {
  it("offers the credit in the brand's currency for every brand but the product's", () => {
    expect(buildReferralMail(DREMMIK_UK, "ABC", "150")).toEqual({
      subject: "I think you could really use Dremmik!",
      body: `Sign up to Dremmik using the link below to get \u00a3150 credit\n\n${staging.dremmikUK}/register/r/ABC`,
    });
  });

  it("invites to the product without a credit, with typographic apostrophes", () => {
    useReferralPage({ brandId: PRODUCT });
    // The amount is passed but does not appear in the product's text. The blank before the two
    // line feeds is part of that text.
    expect(buildReferralMail(PRODUCT, "ABC", "150")).toEqual({
      subject: "I think you could really use Quorlo!",
      body:
        "I\u2019ve been scheduling with Quorlo and think it\u2019d work for you. You can take bookings and payments online " +
        `and it\u2019s free to use. \n\nCheck it out: ${staging.quorlo}/refer-a-friend?referralcode=ABC`,
    });
  });
});

describe("buildMailtoLink", () => {
  it.each([
    ["the product brand", PRODUCT],
    ["another brand", DREMMIK_UK],
  ])("encodes the mail of %s so that it decodes back exactly", (_, brandId) => {
    useReferralPage({ brandId });
    const link = buildMailtoLink(brandId, "ABC", "150");
    const { subject, body } = buildReferralMail(brandId, "ABC", "150");
    // Neither group admits "&", so an ampersand left unescaped in the subject or body would break
    // the match.
    const [, encodedSubject, encodedBody] = link.match(/^mailto:\?subject=([^&]*)&body=([^&]*)$/)!;
    expect(decodeURIComponent(encodedSubject)).toBe(subject);
    expect(decodeURIComponent(encodedBody)).toBe(body);
    expect(link).not.toMatch(/[ \n]|[^\x00-\x7f]/);
  });

  it("writes blanks, line feeds and U+2019 as percent escapes, and keeps the exclamation mark", () => {
    useReferralPage({ brandId: PRODUCT });
    const link = buildMailtoLink(PRODUCT, "ABC");
    // U+2019 is escaped as its three UTF-8 bytes, E2 80 99, while encodeURIComponent leaves "!" as
    // it is.
    expect(link).toMatch(/^mailto:\?subject=I%20think%20you%20could%20really%20use%20Quorlo!&body=I%E2%80%99ve%20been/);
    expect(link).toContain("free%20to%20use.%20%0A%0ACheck%20it%20out%3A%20");
  });
});

describe("buildTermsLink", () => {
  // A brand with a website but no terms path gets the website followed by a bare slash. Kestrow
  // has a row but no website, so the answer is undefined rather than an error.
  it.each([
    ["the brand's terms page", DREMMIK, `${staging.dremmik}/referral-terms`],
    ["the website's home page without a terms page", DREMMIK_UK, `${staging.dremmikUK}/`],
    ["nothing without a website", KESTROW, undefined],
  ])("gives %s", (_, brandId, link) => {
    expect(buildTermsLink(brandId)).toBe(link);
  });
});
