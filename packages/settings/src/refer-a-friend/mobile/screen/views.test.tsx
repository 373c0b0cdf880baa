/*
 * Checks the referral screen's views as they stand in the DOM, for several brands and with or
 * without translations. A typical case picks the brand with useReferralPage, holds the reply back
 * with holdDetails, draws, and then lets the reply arrive, so that both the waiting and the loaded
 * state can be asserted. The order matters: the brand and the stubbed fetch must be in place
 * before the draw that uses them. Many class lists are compared whole, so a styling change in a
 * view needs its expectation changed here too.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { BRAND_IDS, BRAND_WEBSITES } from "../brands";
import { clearPageGlobals, DREMMIK, DREMMIK_UK, KESTROW, PRODUCT, publishTranslations, useReferralPage } from "../../../../test/fixtures";
import { MobileReferral, ReferralPortal, SimplifiedReferral, translateText } from ".";

/**
 * The website links expected below start with these staging addresses, so they hold only while the
 * fixtures' page resolves to the staging environment.
 */
const staging = BRAND_WEBSITES.staging;
const TRANSLATED = {
  "settings.simplified_schedulingfor_everyone": "Planung, für alle",
  "settings.referafriend_freeaccount_love": "Lade Freunde ein.",
  "settings.refer_a_friend": "Freunde einladen",
};

/** A details endpoint that answers when the test says so. */
function holdDetails() {
  // The promise executor runs synchronously, so the real resolve replaces this no-op before
  // holdDetails returns.
  let release: (reply: object) => void = () => {};
  const reply = new Promise<object>((resolve) => (release = resolve));
  // The response is built only after the reply is released, which keeps the request pending until
  // then. Every call gets its own Response, because a body can be read just once.
  vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify(await reply))));
  return async (details: object) => {
    // Releasing inside an awaited act lets React finish the updates that follow from the reply
    // before the test asserts again.
    await act(async () => release(details));
  };
}

/**
 * A function rather than a stored element, so that each assertion reads the holder as it is at
 * that moment.
 */
const holder = () => document.querySelector(".button-holder")!;

// The cases leave their page globals in place, so the clearing comes before each test instead of
// relying on the one before it.
beforeEach(() => clearPageGlobals());
// Puts the real fetch back after holdDetails. This undoes stubGlobal alone, not values written
// straight to the window or spies.
afterEach(() => vi.unstubAllGlobals());

describe("the product brand's simplified view", () => {
  beforeEach(() => useReferralPage({ brandId: PRODUCT }));

  it("shows its English texts without a translation service, and an inert button until the code arrives", async () => {
    const arrive = holdDetails();
    const { container } = render(<MobileReferral isMobile />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Simplified scheduling, for everyone");
    // With `exact`, an extra class fails the test as surely as a missing one; without it, as on
    // the next line, further classes are allowed.
    expect(screen.getByRole("heading", { level: 2 })).toHaveClass("zeb-heading--h3 my-4 ta-center fw-600 px-8", { exact: true });
    expect(screen.getByText("Refer a friend to create their own free account. They'll love it.")).toHaveClass("zeb-text--sm mb-6 px-8");
    expect(container.firstElementChild).toHaveClass("v2-iframe", { exact: true });
    expect(container.querySelector(".v2-iframe > div")).toHaveClass("referral-wrapper fx-col full-height fx-v", { exact: true });
    expect(container.querySelector(".feat-box > svg polygon")).not.toBeNull();
    expect(holder()).toHaveClass("button-holder fx-c full-width mt-4 mt-auto disabled", { exact: true });
    expect(screen.getByRole("button", { name: "Refer a friend" })).toHaveClass("zeb-btn zeb-btn-primary fx-grow fx-c", { exact: true });
    await arrive({ referralCode: "ABC" });
    expect(holder()).not.toHaveClass("disabled");
  });

  it("shows the translations at the next draw once the service is published", async () => {
    const arrive = holdDetails();
    render(<MobileReferral isMobile />);
    // Publishing changes a global and no React state, so nothing is redrawn yet and the heading
    // stays English. The arriving code is what causes the next draw, and translateText then finds
    // the service.
    publishTranslations(TRANSLATED);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Simplified scheduling, for everyone");
    await arrive({ referralCode: "ABC" });
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Planung, für alle");
    expect(screen.getByText("Lade Freunde ein.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Freunde einladen" })).toBeInTheDocument();
  });

  // Draws the inner view directly with its code given, so no fetch is stubbed. Without `isMobile`
  // the holder has neither "mt-auto" nor "disabled".
  it("offers a copy button and a mail link on the desktop", () => {
    publishTranslations({ "common.copy_link": "Link kopieren" });
    render(<SimplifiedReferral onClickOfShare={() => {}} onCopy={() => {}} referralCode="ABC" brandId={PRODUCT} />);
    expect(screen.getByRole("button", { name: "Link kopieren" })).toHaveClass("zeb-btn zeb-btn-primary fx-grow mr-2 fx-c", { exact: true });
    const mail = screen.getByRole("link", { name: "Email" });
    expect(mail).toHaveClass("zeb-btn zeb-btn-secondary fx-grow ml-2 fx-c", { exact: true });
    // Spaces must appear as %20 while "!" stays as it is, which is how encodeURIComponent treats
    // them. The pattern ends at "&body=", so the body's text is left open here.
    expect(mail).toHaveAttribute("href", expect.stringMatching(/^mailto:\?subject=I%20think%20you%20could%20really%20use%20Quorlo!&body=/));
    expect(mail).toHaveAttribute("target", "_blank");
    expect(mail).toHaveAttribute("rel", "noopener noreferrer");
    expect(holder()).toHaveClass("button-holder fx-c full-width mt-4", { exact: true });
  });
});

describe("the classic view", () => {
  it("offers the default credit in the brand's currency before the details arrive, and their credit after", async () => {
    useReferralPage({ brandId: DREMMIK_UK });
    const arrive = holdDetails();
    const { container } = render(<MobileReferral isMobile />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("Earn for each friend you refer");
    const steps = within(screen.getByRole("list")).getAllByRole("listitem");
    // The number and the text of a step run together in textContent, hence "1Refer". The terms are
    // a fourth list item without a number.
    expect(steps.map((step) => step.textContent)).toEqual(["1Refer your friend", "2Your friend signs up", "3You both get \u00a3150 credit", "Terms & Conditions"]);
    // No loader class before the reply: the default credit of 150 is shown as an amount, not as a
    // placeholder.
    expect(container.querySelector(".credit-amount")).toHaveClass("credit-amount", { exact: true });
    expect(screen.getByRole("link", { name: "Terms & Conditions" })).toHaveAttribute("href", `${staging.dremmikUK}/`);
    expect(holder()).toHaveClass("button-holder fx-c mt-auto disabled", { exact: true });
    expect(screen.getByRole("button", { name: "Refer your Friends" })).toHaveClass("g-btn-primary fx-c full-width", { exact: true });
    await arrive({ referralCode: "ABC", creditAmount: "200" });
    // `steps` still holds the elements of the first draw, so this also requires the item to be
    // updated in place; a replaced one would go on saying 150.
    expect(steps[2]).toHaveTextContent("You both get \u00a3200 credit");
    expect(holder()).not.toHaveClass("disabled");
  });

  it("shows the loading placeholder for an empty credit", async () => {
    useReferralPage({ brandId: DREMMIK });
    const arrive = holdDetails();
    const { container } = render(<MobileReferral isMobile />);
    // Empty is not the same as absent: parseReferralDetails keeps "" as the amount but gives
    // undefined when the field is missing.
    await arrive({ referralCode: "ABC", creditAmount: "" });
    const credit = container.querySelector(".credit-amount")!;
    expect(credit).toHaveClass("credit-amount g-content-loader", { exact: true });
    expect(credit).toBeEmptyDOMElement();
    expect(screen.getByRole("link", { name: "Terms & Conditions" })).toHaveAttribute("href", `${staging.dremmik}/referral-terms`);
  });

  it("keeps fixed English texts for the Kestrow brand, with a terms item that links nowhere", () => {
    useReferralPage({ brandId: KESTROW });
    holdDetails();
    // translateText would return this text for the Kestrow brand, so the English button below
    // shows that the classic view does not take its label from this key.
    publishTranslations({ "settings.refer_a_friend": "Freunde einladen" });
    render(<MobileReferral isMobile />);
    expect(screen.getByRole("button", { name: "Refer your Friends" })).toBeInTheDocument();
    expect(screen.getByText("Terms & Conditions")).not.toHaveAttribute("href");
    // The amount must follow "get" directly, so a currency sign before 150 would fail.
    expect(screen.getByText(/You both get/)).toHaveTextContent("You both get 150 credit");
  });

  it("offers a copy button and a mail link with the credit on the desktop", async () => {
    useReferralPage({ brandId: BRAND_IDS.zindrel });
    const arrive = holdDetails();
    render(<MobileReferral />);
    // The reply has no amount, so the $250 expected in the mail is the default for this brand,
    // where the two classic cases above show 150.
    await arrive({ referralCode: "ABC" });
    expect(screen.getByRole("button", { name: "Copy Link" })).toHaveClass("g-btn-primary fx-c mr-4", { exact: true });
    const mail = screen.getByRole("link", { name: "Email" });
    expect(mail).toHaveClass("nostyle g-btn-secondary fx-c tc-st-blue", { exact: true });
    expect(decodeURIComponent(mail.getAttribute("href")!)).toContain(`get $250 credit\n\n${staging.zindrel}/refer-friend/ABC`);
    expect(mail.querySelector("svg")).toHaveAttribute("width", "21");
  });

  it("draws the desktop layout of a brand without a website, with a mail link that leads nowhere and reports a click", async () => {
    useReferralPage({ brandId: KESTROW });
    const arrive = holdDetails();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<MobileReferral />);
    await arrive({ referralCode: "ABC" });
    const mail = screen.getByRole("link", { name: "Email" });
    // An anchor without an href has no implicit link role, so finding it by role above means that
    // the view sets the role itself.
    expect(mail).not.toHaveAttribute("href");
    expect(mail).toHaveAttribute("aria-disabled", "true");
    expect(mail).toHaveClass("nostyle g-btn-secondary fx-c tc-st-blue", { exact: true });
    fireEvent.click(mail);
    // Exactly one call also proves that drawing reported nothing; the message comes from the click
    // alone.
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(`The referral cannot be shared: The brand "${KESTROW}" has no website for referral links`);
    // The afterEach hook does not restore spies, so the test does it itself.
    consoleError.mockRestore();
  });
});

describe("translateText", () => {
  // The columns are the case's name, the brand, the published table and the expected text. The
  // "another brand" row has a usable translation, so its fallback can come only from the brand
  // check.
  it.each([
    ["the product brand with a translation", PRODUCT, { key: "Übersetzt" }, "Übersetzt"],
    ["the Kestrow brand with a translation", KESTROW, { key: "Übersetzt" }, "Übersetzt"],
    ["another brand", DREMMIK, { key: "Übersetzt" }, "fallback"],
    ["a key without a translation", PRODUCT, {}, "fallback"],
    ["an empty translation", PRODUCT, { key: "" }, "fallback"],
  ])("gives the right text for %s", (_, brandId, table, text) => {
    useReferralPage({ brandId });
    publishTranslations(table);
    expect(translateText("key", "fallback")).toBe(text);
  });

  it("gives the fallback while the service has no handle", () => {
    useReferralPage({ brandId: PRODUCT });
    // An empty object is truthy, so translateText gets past its early return, and the fallback has
    // to come from the steps after it.
    (window as unknown as { HalvryService: object }).HalvryService = {};
    expect(translateText("key", "fallback")).toBe("fallback");
  });
});

it("loads the details once per screen, however often it is drawn", async () => {
  useReferralPage({ brandId: DREMMIK });
  const arrive = holdDetails();
  const { rerender } = render(<MobileReferral isMobile />);
  rerender(<MobileReferral isMobile />);
  await arrive({ referralCode: "ABC" });
  // This draw follows the reply, so a load that ran again whenever the state changed would be
  // caught as well.
  rerender(<MobileReferral isMobile />);
  expect(fetch).toHaveBeenCalledOnce();
});

it("ReferralPortal draws its child into the given node", () => {
  const node = document.createElement("aside");
  document.body.append(node);
  render(<ReferralPortal domNode={node}><em>elsewhere</em></ReferralPortal>);
  // Comparing the whole innerHTML rules out a wrapper element around the child.
  expect(node.innerHTML).toBe("<em>elsewhere</em>");
  // Testing Library's cleanup removes the containers it made, not this node, which the test
  // attached itself.
  node.remove();
});
