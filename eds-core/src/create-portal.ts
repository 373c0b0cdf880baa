import type { ReactNode, ReactPortal } from "react";
import { requiredContext } from "./required-context";

/** Draws an element into the design system's root element, or nothing before that is mounted. */
export type CreatePortal = (element: ReactNode) => ReactPortal | null;

export const [CreatePortalProvider, useCreatePortal] = requiredContext<CreatePortal>(
  "usePortal must be used within a PortalProvider",
);
