import { createRoot, type Root } from "react-dom/client";
import { ReferralApp } from "./ReferralApp";

const roots = new WeakMap<Element, Root>();

/**
 * Draws a fresh screen into the element; a screen drawn there before is taken down first.
 * After a failed set-up the screen is its error view, which tells the failure.
 */
export function renderReferralScreen(elementId: string | undefined, setUpFailure?: Error): void {
  // Missing element: createRoot raises the view framework's own error about the container.
  const container = document.getElementById(elementId ?? "") as HTMLElement;
  roots.get(container)?.unmount();
  const root = createRoot(container);
  roots.set(container, root);
  root.render(<ReferralApp setUpFailure={setUpFailure} />);
}
