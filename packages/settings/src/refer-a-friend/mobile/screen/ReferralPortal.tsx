import type { ReactElement } from "react";
import { createPortal } from "react-dom";

export interface ReferralPortalProps {
  domNode: Element;
  children: ReactElement;
}

/** Draws its one child into another node of the page. */
export const ReferralPortal = ({ domNode, children }: ReferralPortalProps) => createPortal(children, domNode);
