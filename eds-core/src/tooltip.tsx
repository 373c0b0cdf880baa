/*
 * Keeps the id of the visible tooltip in one state, which every component below the provider reads
 * and changes through the hook.
 */
import { useCallback, useState, type ReactNode } from "react";
import { requiredContext } from "./required-context";

export interface TooltipState {
  /** The one visible tooltip, if any. */
  visibleTooltipId: string | undefined;
  /** Shows this tooltip in place of any other. */
  showTooltip: (id: string) => void;
  /**
   * Takes no id: it clears whichever tooltip is visible at the time.
   */
  hideTooltip: () => void;
}

const [TooltipStateProvider, useTooltip] = requiredContext<TooltipState>("useTooltip must be used within a TooltipProvider");

export function TooltipProvider({ children }: { children?: ReactNode }) {
  const [visibleTooltipId, setVisibleTooltipId] = useState<string>();
  // State setters keep their identity, so the empty dependency list is enough.
  const showTooltip = useCallback((id: string) => setVisibleTooltipId(id), []);
  const hideTooltip = useCallback(() => setVisibleTooltipId(undefined), []);
  return <TooltipStateProvider value={{ visibleTooltipId, showTooltip, hideTooltip }}>{children}</TooltipStateProvider>;
}

export { useTooltip };
