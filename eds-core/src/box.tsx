import { forwardRef, type CSSProperties, type ElementType, type HTMLAttributes } from "react";
import { SlotStyles, type ClassNames, type Styles } from "./slot-styles";

export interface BoxProps extends Omit<HTMLAttributes<HTMLElement>, "className" | "style"> {
  /** The element or component to render. */
  as?: ElementType;
  className?: string;
  classNames?: ClassNames;
  style?: CSSProperties;
  styles?: Styles;
}

/** A plain element styled by utility classes; it has only the root slot. */
export const Box = forwardRef<HTMLElement, BoxProps>(function Box(
  { as: Component = "div", className = "", classNames = {}, style = {}, styles = {}, ...rest },
  ref,
) {
  const root = SlotStyles({ className, classNames, style, styles })("root");
  return <Component {...rest} ref={ref} className={root.className} style={root.style} />;
});
