import type { CSSProperties } from "react";
import type { SlotSx } from "../types/theme";

/** The styling every component takes, keyed by slot name (`root` and the component's named slots). */
export interface SlotStyleProps<Slot extends string = "root"> {
  classNames?: { readonly [S in Slot]?: string };
  styles?: { readonly [S in Slot]?: CSSProperties };
  sx?: SlotSx<Slot>;
}
