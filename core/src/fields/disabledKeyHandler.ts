import type { KeyboardEvent, KeyboardEventHandler } from "react";

/**
 * A disabled input stays focusable but takes no keys; where `allowTab` is set,
 * Tab still moves the focus on. An enabled input hands keys to the caller.
 */
export function disabledKeyHandler<E extends Element>(
  isDisabled: boolean,
  allowTab: boolean,
  onKeyDown: KeyboardEventHandler<E> | undefined,
): KeyboardEventHandler<E> {
  return (event: KeyboardEvent<E>) => {
    if (!isDisabled) return onKeyDown?.(event);
    if (!(allowTab && event.key === "Tab")) event.preventDefault();
  };
}
