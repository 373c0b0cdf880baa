import type { CSSProperties } from "react";
import { useStyleEngine } from "../contexts/providers";
import type { SxObject } from "../types/styleEngine";
import type { SlotSx } from "../types/theme";
import { mergeSx } from "./mergeSx";
import type { SlotStyleProps } from "./types";

export type StylePropsInput<Slot extends string> = Required<SlotStyleProps<Slot>> & { brandStyles?: SlotSx<Slot> };

export interface DomStyleProps {
  className: string;
  style: CSSProperties;
}

/**
 * A component's slot styling, lowest first: the base atoms it fixes, its brand
 * styles, the caller's `sx`.
 */
export function useStyleProps<Slot extends string>({ brandStyles = {}, classNames, styles, sx }: StylePropsInput<Slot>) {
  const engine = useStyleEngine();
  const atoms = (slot: Slot, base?: SxObject) => mergeSx(base, brandStyles[slot], sx[slot]);
  const style = (slot: Slot, inline?: CSSProperties): CSSProperties => ({ ...inline, ...styles[slot] });

  return {
    /** Props of a plain element; a caller's class of this engine is merged in and wins. */
    dom: (slot: Slot, base?: SxObject, inline?: CSSProperties): DomStyleProps => ({
      className: engine.cx(engine.sx(atoms(slot, base)), classNames[slot]),
      style: style(slot, inline),
    }),
    /** The slot's styling handed unresolved to a child component as its root. */
    ds: (slot: Slot, base?: SxObject, inline?: CSSProperties): Required<SlotStyleProps> => ({
      classNames: { root: classNames[slot] },
      styles: { root: style(slot, inline) },
      sx: { root: atoms(slot, base) },
    }),
  };
}
