/**
 * Draws the window that ReferralErrorBoundary shows when its showPopup is set. It keeps no state
 * and does not close itself: both buttons just call the functions from the props, so the owner
 * decides what trying again and reporting mean.
 */
export interface ErrorReportModalProps {
  refreshApp: () => void;
  showFeedbackPopup: () => void;
}

/** The window that offers to reload the screen or to report the failure. */
export function ErrorReportModal({ refreshApp, showFeedbackPopup }: ErrorReportModalProps) {
  // The icon is a reference into the page's own document; without an element whose id is
  // icon-warning, the heading shows its text alone.
  return (
    <div className="error-window">
      <article className="error-wrapper">
        <h1 className="st-heading">
          <svg className="icon-warning" aria-hidden="true">
            <use href="#icon-warning" />
          </svg>
          Sorry, an internal error occurred.
        </h1>
        <p className="st-subheading mt-6 mb-6">Something went wrong. Please try again.</p>
        <div className="button-hold">
          <button type="button" className="g-btn-negative mr-8" onClick={refreshApp}>
            Try again
          </button>
          <button type="button" className="g-btn-danger" onClick={showFeedbackPopup}>
            Report
          </button>
        </div>
      </article>
    </div>
  );
}
