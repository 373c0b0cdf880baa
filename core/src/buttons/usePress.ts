import { useCallback, useRef, type ForwardedRef, type MouseEvent } from "react";

/**
 * The element reference for both the caller and the control itself, and a
 * click handler that first focuses the control and then calls `onClick`
 * unless the control is blocked. The click's default action goes on, so a
 * blocked submit button still submits its form.
 */
export function usePress<E extends HTMLElement>(
  forwardedRef: ForwardedRef<E>,
  isBlocked: boolean,
  onClick: ((event: MouseEvent<E>) => void) | undefined,
) {
  const own = useRef<E | null>(null);
  const ref = useCallback(
    (element: E | null) => {
      own.current = element;
      if (typeof forwardedRef === "function") forwardedRef(element);
      else if (forwardedRef) forwardedRef.current = element;
    },
    [forwardedRef],
  );
  const handleClick = useCallback(
    (event: MouseEvent<E>) => {
      own.current?.focus();
      if (!isBlocked && typeof onClick === "function") onClick(event);
    },
    [isBlocked, onClick],
  );
  return { ref, handleClick };
}
