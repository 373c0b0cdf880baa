import type { HTMLAttributes, ReactNode } from "react";

export interface EmojiProps extends Omit<HTMLAttributes<HTMLSpanElement>, "children"> {
  children?: ReactNode;
  label?: string;
}

/** An emoji with an accessible label; without one it is hidden from assistive technology. */
export function Emoji({ children, label, ...rest }: EmojiProps) {
  return (
    <span {...rest} role="img" aria-label={label} aria-hidden={label ? undefined : "true"}>
      {children}
    </span>
  );
}
