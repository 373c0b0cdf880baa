import type { MouseEvent, MouseEventHandler } from "react";

/** A disabled control ignores clicks: the box does not change and the caller's handler is withheld. */
export function disabledClickHandler<E extends Element>(
  isDisabled: boolean,
  onClick: MouseEventHandler<E> | undefined,
): MouseEventHandler<E> {
  return (event: MouseEvent<E>) => {
    if (isDisabled) event.preventDefault();
    else if (typeof onClick === "function") onClick(event);
  };
}
