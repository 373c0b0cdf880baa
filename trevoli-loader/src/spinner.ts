export const SPINNER_ID = "tq_spinner";

// Three-quarter ring (r 32 outside, 26.88 inside) with rounded ends at 3 and 6 o'clock.
const RING_PATH =
  "M64 32A32 32 0 1 0 32 64A2.56 2.56 0 0 0 32 58.88A26.88 26.88 0 1 1 58.88 32A2.56 2.56 0 0 0 64 32Z";

const SPINNER_MARKUP =
  `<i class="zeb-spinner zeb-spinner--64">` +
  `<svg class="zeb-icon" width="64" height="64" viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg">` +
  `<path fill="#1d90f5" d="${RING_PATH}"></path></svg></i>`;

/** The loaders' spinner, fixed in the middle of the viewport whatever its container. */
export function createSpinner(): HTMLDivElement {
  const spinner = document.createElement("div");
  spinner.id = SPINNER_ID;
  Object.assign(spinner.style, { position: "fixed", top: "50%", left: "50%", transform: "translate(-50%, -50%)" });
  spinner.innerHTML = SPINNER_MARKUP;
  return spinner;
}

/** Hides the first spinner of the page; the argument is ignored. */
export function hide_tq_spinner(_ignored?: unknown): void {
  const spinner = document.getElementById(SPINNER_ID);
  if (spinner) spinner.style.display = "none";
}
