/*
 * Checks that the boundary passes its children through, replaces them after a failure and informs
 * the trackers and the host, and that the report window runs its actions. Each test starts from
 * cleared page globals and a newly installed page, to which it adds the trackers it needs.
 * console.error is silenced because both React and the boundary write to it when a drawing fails.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { clearPageGlobals, translationHandle, useReferralPage } from "../../../../test/fixtures";
import { referralPage } from "../pageGlobals";
import { ErrorReportModal, ReferralErrorBoundary } from ".";

/**
 * Throws on every drawing, so a repeated attempt by React fails as well.
 */
const Broken = (): never => {
  throw new TypeError("cannot draw");
};

beforeEach(() => {
  clearPageGlobals();
  useReferralPage();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("ReferralErrorBoundary", () => {
  it("draws its children while they draw", () => {
    render(<ReferralErrorBoundary><p>fine</p></ReferralErrorBoundary>);
    expect(screen.getByText("fine")).toBeInTheDocument();
  });

  it("replaces a failed drawing by the fallback heading and tells _ls and Sentry", () => {
    const _ls = vi.fn();
    const captureException = vi.fn(() => "event-7");
    // The trackers must be in place before the drawing, because componentDidCatch reads them at
    // the moment of the failure.
    Object.assign(referralPage(), { _ls, Sentry: { captureException } });
    const { container } = render(
      <ReferralErrorBoundary fallbackMsg="Unable to load the Referral">
        <Broken />
      </ReferralErrorBoundary>,
    );
    // Comparing the whole markup also shows that nothing of the failed children stays behind.
    expect(container.innerHTML).toBe('<h3 class="zeb-text--sm">Unable to load the Referral</h3>');
    expect(_ls).toHaveBeenCalledExactlyOnceWith("track", "Error", "Unable to load the Referral", {
      error: expect.any(TypeError),
      info: expect.objectContaining({ componentStack: expect.any(String) }),
    });
    expect(captureException).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: "cannot draw" }));
    // Not an exact count, since React logs lines of its own beside the boundary's.
    expect(console.error).toHaveBeenCalledWith(expect.any(TypeError), expect.objectContaining({ componentStack: expect.any(String) }));
  });

  // With neither _ls nor Sentry on the page, an unguarded call in componentDidCatch would throw
  // and take the fallback down too.
  it("falls back to its default text on a page without trackers", () => {
    render(<ReferralErrorBoundary><Broken /></ReferralErrorBoundary>);
    expect(screen.getByRole("heading", { level: 3 })).toHaveTextContent("Something went wrong");
  });

  it("shows the error-report window when asked to, whose Report hands the event id to the host", async () => {
    const emit = vi.fn();
    referralPage().Sentry = { captureException: () => "event-9" };
    // The host is copied with one member replaced, since showFeedbackPopup throws for an instance
    // that has no EventEmitter.
    referralPage().desktopApp = {
      ...referralPage().desktopApp!,
      getHalvryInst: () => ({ App: { getUrlBrandId: () => undefined }, i18n: translationHandle(), EventEmitter: { emit } }),
    };
    render(<ReferralErrorBoundary showPopup><Broken /></ReferralErrorBoundary>);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Sorry, an internal error occurred.");
    await userEvent.click(screen.getByRole("button", { name: "Report" }));
    // The id travels from captureException through the boundary's state to the event: "event-9"
    // in, "event-9" out.
    expect(emit).toHaveBeenCalledExactlyOnceWith("show_feedback", false, { sentryEventId: "event-9" });
  });
});

describe("ErrorReportModal", () => {
  it("lays out the window with its classes and runs the two actions", async () => {
    const refreshApp = vi.fn();
    const showFeedbackPopup = vi.fn();
    const { container } = render(<ErrorReportModal refreshApp={refreshApp} showFeedbackPopup={showFeedbackPopup} />);
    // The child combinators pin the exact nesting, not just the presence of the classes.
    expect(container.querySelector(".error-window > article.error-wrapper > h1.st-heading > svg.icon-warning > use")).toHaveAttribute(
      "href",
      "#icon-warning",
    );
    expect(screen.getByText("Something went wrong. Please try again.")).toHaveClass("st-subheading", "mt-6", "mb-6");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByRole("button", { name: "Try again" })).toHaveClass("g-btn-negative", "mr-8");
    expect(screen.getByRole("button", { name: "Report" })).toHaveClass("g-btn-danger");
    // Only "Try again" was clicked, so [1, 0] also shows that the two actions are not swapped.
    expect([refreshApp.mock.calls.length, showFeedbackPopup.mock.calls.length]).toEqual([1, 0]);
  });
});
