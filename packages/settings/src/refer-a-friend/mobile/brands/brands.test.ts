/*
 * Checks the brand tables and the functions that read them. Before each test the page globals are
 * cleared and a page configured for DREMMIK is installed. The table tests build rows directly for
 * a named environment, whereas the lookups take a brand identifier and answer from the table set
 * up for the page. The brand checks take no argument, so their tests change the configured brand
 * or the page's host instead of passing an identifier.
 */
import { PRODUCT_BRAND_ID } from "@quorlo/config";
import { clearPageGlobals, DREMMIK, DREMMIK_UK, KESTROW, PRODUCT, useReferralPage } from "../../../../test/fixtures";
import {
  BRAND_IDS,
  BRAND_INFO_KEYS,
  BRAND_KEYS,
  BRAND_WEBSITES,
  buildBrandInfo,
  getBrandCurrency,
  getBrandName,
  getBrandWebsite,
  getDefaultCredit,
  getReferralTermsPath,
  isKestrowBrand,
  isProductBrand,
} from ".";

/**
 * The lookups are compared with this table, so they hold only while the page fixture sets the
 * brands up for staging.
 */
const staging = BRAND_WEBSITES.staging;
/**
 * The union of the columns over the whole table, not the shape of one row. Both sides are sorted
 * before they are compared, so the order here is free.
 */
const COLUMNS = [
  "name", "website", "referralterms", "currency", "css", "noreply", "supportEmail", "notifyIcon", "favIcon", "tollfree",
  "escalationNumber", "clientServiceNumber", "agentViewUrl", "playStore", "appStore", "countryCode", "onCallScheduleUrl",
  "new_app_url", "staging_gtmId", "live_gtmId", "supportArticleLink", "downloadAppUrl", "appImgMockupUrl",
  "mobileAppImgMockupUrl", "isVerificationFlowEnabled",
];

beforeEach(() => {
  clearPageGlobals();
  useReferralPage({ brandId: DREMMIK });
});

describe("the brand tables", () => {
  it("identify 22 brands by distinct lower-case UUIDs, the product brand being the one setting both pages read", () => {
    const ids = Object.values(BRAND_IDS);
    // Array equality includes the order, so BRAND_KEYS has to list the keys in the order BRAND_IDS
    // declares them.
    expect(Object.keys(BRAND_IDS)).toEqual(BRAND_KEYS);
    expect(ids).toHaveLength(22);
    // A Set drops repeats, so two brands sharing an identifier would bring the size below 22.
    expect(new Set(ids).size).toBe(22);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(BRAND_IDS.quorlo).toBe(PRODUCT_BRAND_ID);
  });

  it("hold 20 rows of at most 20 and at least two of the 25 columns", () => {
    const rows = [...buildBrandInfo("live").values()];
    expect(rows).toHaveLength(20);
    // Rows leave out columns, so the names are gathered over all 20 rows before they are compared
    // with the full list.
    const used = new Set(rows.flatMap((row) => Object.keys(row)));
    expect([...used].sort()).toEqual([...COLUMNS].sort());
    for (const row of rows) expect(Object.keys(row).length).toBeGreaterThanOrEqual(2);
    for (const row of rows) expect(Object.keys(row).length).toBeLessThanOrEqual(20);
    // These two have an identifier but no row, which is why 22 identifiers give 20 rows.
    expect(BRAND_INFO_KEYS).not.toContain("vexmora");
    expect(BRAND_INFO_KEYS).not.toContain("plindor");
  });

  it("take websites and per-environment columns from the environment they are built for", () => {
    const live = buildBrandInfo("live").get(DREMMIK)!;
    const stagingRow = buildBrandInfo("staging").get(DREMMIK)!;
    expect(live.website).toBe(BRAND_WEBSITES.live.dremmik);
    expect(stagingRow.website).toBe(staging.dremmik);
    expect(live.website).not.toBe(stagingRow.website);
    // The settings hold this column as one value per environment; the built row carries just the
    // value picked for its own.
    expect(live.agentViewUrl).toBe((SETTINGS.brandInfo.dremmik.agentViewUrl as { live: string }).live);
    expect(BRAND_WEBSITES.live.orbisant).toBe(BRAND_WEBSITES.staging.orbisant);
    expect(BRAND_WEBSITES.live.harnwick).toBe("");
  });

  // The name must match exactly: a capital letter or a leading blank is enough to fail. The
  // fallback to staging for a missing mode belongs to fixEnvironment and does not happen here.
  it.each(["production", "Live", " staging"])("fail to build for the environment %j", (environment) => {
    expect(() => buildBrandInfo(environment)).toThrow(`No brand websites for the environment "${environment}"`);
  });
});

describe("the lookups", () => {
  // Each row gives the case, the identifier, then the name, currency, website and terms path.
  // Brodane has its own name but Dremmik's website, while dremmikUK shares Dremmik's name with its
  // own website and currency. Kestrow has a row, so its missing website comes back as undefined
  // instead of throwing.
  it.each([
    ["no identifier (the default brand)", undefined, "Dremmik", "$", staging.dremmik, "referral-terms"],
    ["dremmikUK", DREMMIK_UK, "Dremmik", "\u00a3", staging.dremmikUK, undefined],
    ["brodane", BRAND_IDS.brodane, "Brodane", "$", staging.dremmik, undefined],
    ["quorlo", PRODUCT, "Quorlo", "$", staging.quorlo, "refer-a-friend#terms-of-use"],
    ["nuvaro", BRAND_IDS.nuvaro, "Nuvaro", "$", staging.nuvaro, "termsandconditions/referafriend"],
    ["kestrow", KESTROW, "Kestrow", undefined, undefined, undefined],
    ["harnwick", BRAND_IDS.harnwick, "Harnwick", "\u00a3", "", undefined],
  ])("answer for %s", (_, brandId, name, currency, website, terms) => {
    expect([getBrandName(brandId), getBrandCurrency(brandId), getBrandWebsite(brandId), getReferralTermsPath(brandId)]).toEqual([
      name,
      currency,
      website,
      terms,
    ]);
  });

  // Only a missing identifier selects the default brand. The last case guards against a lookup
  // that finds members every plain object inherits, such as "constructor".
  it.each([
    ["an empty identifier", ""],
    ["an unknown identifier", "00000000-0000-4000-8000-000000000000"],
    ["vexmora", BRAND_IDS.vexmora],
    ["plindor", BRAND_IDS.plindor],
    ["an object's own member name", "constructor"],
  ])("find no row for %s", (_, brandId) => {
    // Without a row the name and currency are merely undefined, while the website and terms path
    // throw.
    expect(getBrandName(brandId)).toBeUndefined();
    expect(getBrandCurrency(brandId)).toBeUndefined();
    expect(() => getBrandWebsite(brandId)).toThrow("No brand information");
    expect(() => getReferralTermsPath(brandId)).toThrow("No brand information");
  });
});

describe("the default credit", () => {
  // The credit goes by brand key, so nuvaro gets 250 and nuvaroCA 150. It does not depend on the
  // brand table either: vexmora has no row there and still gets the standard 150.
  it.each([
    ["zindrel", "250"],
    ["nuvaro", "250"],
    ["ambrisk", "250"],
    ["welvane", "250"],
    ["nuvaroCA", "150"],
    ["dremmik", "150"],
    ["vexmora", "150"],
  ] as const)("is %s credit for %s", (key, credit) => {
    expect(getDefaultCredit(BRAND_IDS[key])).toBe(credit);
  });

  it.each([undefined, "", "not-a-brand"])("is 150 for the identifier %j", (brandId) => {
    expect(getDefaultCredit(brandId)).toBe("150");
  });
});

describe("the brand checks", () => {
  // The last case shows that identifiers are compared with their letter case.
  it.each([
    ["the product brand", PRODUCT, true, false],
    ["the Kestrow brand", KESTROW, false, true],
    ["another brand", DREMMIK, false, false],
    ["no brand", undefined, false, false],
    ["the product identifier in capitals", PRODUCT.toUpperCase(), false, false],
  ])("read the configured brand: %s", (_, brandId, product, kestrow) => {
    useReferralPage({ brandId });
    expect([isProductBrand(), isKestrowBrand()]).toEqual([product, kestrow]);
  });

  // The host is replaced between the two calls, so an answer remembered from the first would fail
  // the second.
  it("read the current desktopApp on every call", () => {
    expect(isProductBrand()).toBe(false);
    useReferralPage({ brandId: PRODUCT });
    expect(isProductBrand()).toBe(true);
  });

  // The configured brand is still DREMMIK here, so a true answer can come only from the host. A
  // subdomain matches and a port does not disturb it, but the bare product domain does not match.
  it.each([
    [`app.${SETTINGS.brandDomains.product}`, true, false],
    [`web.${SETTINGS.brandDomains.kestrowApp}:8443`, false, true],
    [SETTINGS.brandDomains.product, false, false],
  ])("read the page's host %s", (host, product, kestrow) => {
    // Assigning location.host would start a navigation, so the getter is replaced by one that
    // returns a copy with another host.
    const location = vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, host });
    expect([isProductBrand(), isKestrowBrand()]).toEqual([product, kestrow]);
    location.mockRestore();
  });
});
