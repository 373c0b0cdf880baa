import { BRAND_IDS, BRAND_WEBSITES } from "../brands";
import { clearPageGlobals, DREMMIK_UK, KESTROW, PRODUCT, useReferralPage } from "../../../../test/fixtures";
import { reportError } from "../analytics/reportError";
import { referralPage } from "../pageGlobals";
import { buildMailtoLink, buildReferralMail } from "../referral";
import { copyReferralLink, mailLinkProps, shareReferral } from ".";

vi.mock("../analytics/reportError", async (importOriginal) => {
  const { reportError } = await importOriginal<typeof import("../analytics/reportError")>();
  return { reportError: vi.fn(reportError) };
});

const staging = BRAND_WEBSITES.staging;
const DETAILS = { referralCode: "ABC", creditAmount: "150" };
// The brands whose row has no website, or an empty one.
const WITHOUT_WEBSITE = [
  ["kestrow", KESTROW],
  ["teskaline", BRAND_IDS.teskaline],
  ["pellwyn", BRAND_IDS.pellwyn],
  ["harnwick", BRAND_IDS.harnwick],
] as const;

/** The native bridges and the data layer, recording what they receive. */
function installBridges({ android = true, webkit = true } = {}) {
  const toasts: string[] = [];
  const posted: unknown[] = [];
  const dataLayer: unknown[] = [];
  Object.assign(referralPage(), {
    dataLayer,
    ...(android && { Android: { showToast: (text: string) => toasts.push(text) } }),
    ...(webkit && { webkit: { messageHandlers: { onClickOfReferYourFriend: { postMessage: (m: unknown) => posted.push(m) } } } }),
  });
  return { toasts, posted, dataLayer };
}

beforeEach(() => {
  clearPageGlobals();
  useReferralPage({ brandId: DREMMIK_UK });
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportError).mockClear();
});

/** The one failure a press reported: through the error reporting, and as one console line. */
function expectOneReportedFailure(summary: string, brandId: string) {
  expect(reportError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: expect.stringContaining("has no website") }));
  expect(console.error).toHaveBeenCalledExactlyOnceWith(`${summary}: The brand "${brandId}" has no website for referral links`);
}

describe("shareReferral", () => {
  it("hands the same message to both bridges, the Android one as compact JSON, then records one share", () => {
    const { toasts, posted, dataLayer } = installBridges();
    shareReferral(DETAILS);
    const { subject, body } = buildReferralMail(DREMMIK_UK, "ABC", "150");
    const message = { referralLink: `${staging.dremmikUK}/register/r/ABC`, mailSubject: subject, mailBody: body };
    expect(posted).toEqual([message]);
    expect(toasts).toEqual([JSON.stringify(message)]);
    expect(Object.keys(JSON.parse(toasts[0]))).toEqual(["referralLink", "mailSubject", "mailBody"]);
    expect(dataLayer).toEqual([{ event: "referral_share", status: "", message: "" }]);
  });

  it("shares the product's invitation for the product brand", () => {
    useReferralPage({ brandId: PRODUCT });
    const { toasts } = installBridges({ webkit: false });
    shareReferral(DETAILS);
    expect(JSON.parse(toasts[0]).referralLink).toBe(`${staging.quorlo}/refer-a-friend?referralcode=ABC`);
  });

  it("only records the share where neither bridge is present", () => {
    const { dataLayer } = installBridges({ android: false, webkit: false });
    shareReferral(DETAILS);
    expect(dataLayer).toEqual([{ event: "referral_share", status: "", message: "" }]);
  });

  it("does nothing before the code has arrived", () => {
    const { toasts, posted, dataLayer } = installBridges();
    shareReferral({ referralCode: "", creditAmount: "150" });
    expect([toasts, posted, dataLayer]).toEqual([[], [], []]);
  });

  it.each(WITHOUT_WEBSITE)("reports a press for %s, which has no link to share, and shares and records nothing", (_, brandId) => {
    useReferralPage({ brandId });
    const { toasts, posted, dataLayer } = installBridges();
    expect(() => shareReferral(DETAILS)).not.toThrow();
    expect([toasts, posted, dataLayer]).toEqual([[], [], []]);
    expectOneReportedFailure("The referral cannot be shared", brandId);
  });

  it("stops at a failing bridge: the steps after it do not run", () => {
    const { dataLayer } = installBridges({ webkit: false });
    referralPage().Android = { showToast: () => { throw new Error("bridge gone"); } };
    expect(() => shareReferral(DETAILS)).toThrow("bridge gone");
    expect(dataLayer).toEqual([]);
  });
});

describe("copyReferralLink", () => {
  it("writes the link, reports the copy without waiting, and calls back once written", async () => {
    const { dataLayer } = installBridges();
    let written: (value?: unknown) => void = () => {};
    const writeText = vi.fn(() => new Promise((resolve) => (written = resolve)));
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    const onCopySuccess = vi.fn();
    copyReferralLink("ABC", onCopySuccess);
    expect(writeText).toHaveBeenCalledExactlyOnceWith(`${staging.dremmikUK}/register/r/ABC`);
    expect(dataLayer).toEqual([{ event: "referral_copy", status: "", message: "" }]);
    expect(onCopySuccess).not.toHaveBeenCalled();
    written();
    await vi.waitFor(() => expect(onCopySuccess).toHaveBeenCalledOnce());
    vi.unstubAllGlobals();
  });

  it("logs a write that cannot start and sends no event", () => {
    const { dataLayer } = installBridges();
    vi.stubGlobal("navigator", {});
    copyReferralLink("ABC", () => {});
    expect(console.log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^failed to copy TypeError/));
    expect(dataLayer).toEqual([]);
    vi.unstubAllGlobals();
  });

  it("reports a press for a brand without a website, and copies and records nothing", () => {
    useReferralPage({ brandId: BRAND_IDS.harnwick });
    const { dataLayer } = installBridges();
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    expect(() => copyReferralLink("ABC", () => {})).not.toThrow();
    expect(writeText).not.toHaveBeenCalled();
    expect(dataLayer).toEqual([]);
    expectOneReportedFailure("The referral link cannot be copied", BRAND_IDS.harnwick);
    vi.unstubAllGlobals();
  });

  it("logs a write that the clipboard refuses", async () => {
    installBridges();
    vi.stubGlobal("navigator", { clipboard: { writeText: () => Promise.reject(new Error("denied")) } });
    const onCopySuccess = vi.fn();
    copyReferralLink("ABC", onCopySuccess);
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith("failed to copy Error: denied"));
    expect(onCopySuccess).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe("mailLinkProps", () => {
  const click = () => ({ preventDefault: vi.fn() });

  it("leads to the mail and records a share on click", () => {
    const { dataLayer } = installBridges();
    const props = mailLinkProps(DREMMIK_UK, "ABC", "150");
    expect(props).toEqual({ href: buildMailtoLink(DREMMIK_UK, "ABC", "150"), onClick: expect.any(Function) });
    const event = click();
    props.onClick(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(dataLayer).toEqual([{ event: "referral_share", status: "", message: "" }]);
  });

  it.each(WITHOUT_WEBSITE)("leads nowhere for %s, and a click is reported instead of recorded", (_, brandId) => {
    useReferralPage({ brandId });
    const { dataLayer } = installBridges();
    const props = mailLinkProps(brandId, "ABC", "150");
    expect(props).toEqual({ role: "link", "aria-disabled": true, onClick: expect.any(Function) });
    expect(reportError).not.toHaveBeenCalled();
    const event = click();
    props.onClick(event);
    expect(event.preventDefault).toHaveBeenCalledOnce();
    expect(dataLayer).toEqual([]);
    expectOneReportedFailure("The referral cannot be shared", brandId);
  });
});
