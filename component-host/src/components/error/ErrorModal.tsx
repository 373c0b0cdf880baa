export const ERROR_HEADING = "Sorry, an internal error occurred.";
export const ERROR_TEXT = "Something went wrong. Please try again.";

// A ring, an upright bar with rounded ends and a dot, in a 480-unit box.
const WARNING_PATH = [
  "M240 42a198 198 0 1 0 0 396a198 198 0 1 0 0-396z",
  "M240 78a162 162 0 1 1 0 324a162 162 0 1 1 0-324z",
  "M222 152.3a18 18 0 0 1 36 0v75.2a18 18 0 0 1-36 0z",
  "M240 283a21 21 0 1 1 0 42a21 21 0 1 1 0-42z",
].join("");

/** Shown when the remote component cannot be loaded; it has no way out. */
export function ErrorModal() {
  return (
    <div className="error-window" data-testid="error-report-modal">
      <article className="error-wrapper">
        <h1 className="st-heading">
          <svg
            className="h-6 w-6 fill-critical"
            aria-hidden="true"
            focusable="false"
            role="img"
            viewBox="0 0 480 480"
            preserveAspectRatio="xMidYMid meet"
            fillRule="evenodd"
          >
            <path d={WARNING_PATH} />
          </svg>
          <span>{ERROR_HEADING}</span>
        </h1>
        <p className="st-subheading mt-6 mb-6">{ERROR_TEXT}</p>
      </article>
    </div>
  );
}
