import type { KeyboardEvent, KeyboardEventHandler } from "react";

/**
 * A disabled input stays focusable but takes no keys, except Tab, which
 * still moves the focus on. An enabled input hands keys to the caller.
 */
export function disabledKeyHandler<E extends Element>(
  isDisabled: boolean,
  onKeyDown: KeyboardEventHandler<E> | undefined,
): KeyboardEventHandler<E> {
  return (event: KeyboardEvent<E>) => {
    if (!isDisabled) return onKeyDown?.(event);
    if (event.key !== "Tab") event.preventDefault();
  };
}
