import type { CSSProperties } from "react";
import type { SlotStyleProps } from "../styleProps/types";
import type { SxObject } from "../types/styleEngine";

type HandOn<Parent extends string> = (slot: Parent) => Required<SlotStyleProps>;

/** Styling for a child's slots, each taken from one of the parent's slots (child slot to parent slot). */
export function childSlots<Parent extends string, Child extends string>(
  ds: HandOn<Parent>,
  slots: { readonly [C in Child]: Parent },
): Required<SlotStyleProps<Child>> {
  const classNames: { [C in Child]?: string } = {};
  const styles: { [C in Child]?: CSSProperties } = {};
  const sx: { [C in Child]?: SxObject } = {};
  for (const child of Object.keys(slots) as Child[]) {
    const handed = ds(slots[child]);
    classNames[child] = handed.classNames.root;
    styles[child] = handed.styles.root;
    sx[child] = handed.sx.root;
  }
  return { classNames, styles, sx };
}
