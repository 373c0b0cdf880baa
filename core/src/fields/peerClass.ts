/**
 * The root class names of an element inside a `FocusContainer` that shows its
 * focus on the frame: the "peer" class lets the focus indicator, its next
 * sibling, follow its focus.
 */
export function peerRootClass(root: string | undefined): string {
  return [root, "peer"].filter(Boolean).join(" ");
}
