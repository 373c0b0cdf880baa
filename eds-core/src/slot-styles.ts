import type { CSSProperties } from "react";
import { mergeClassList } from "./tw-merge";

export type ClassNames = Readonly<Record<string, string | undefined>>;
export type Styles = Readonly<Record<string, CSSProperties | undefined>>;

export interface SlotStylesInput {
  /** Extra classes of the root slot. */
  className?: string;
  /** Extra classes of the other slots. */
  classNames?: ClassNames;
  /** Inline style of the root slot. */
  style?: CSSProperties;
  /** Inline styles of the other slots. */
  styles?: Styles;
  /** The component's default class list per slot. */
  tw?: ClassNames;
}

export interface SlotStyle {
  className: string | undefined;
  style: CSSProperties;
}

export type SlotResolver = (slot: string, extraStyle?: CSSProperties) => SlotStyle;

const ROOT = "root";

/** Resolves each slot: the component's defaults first, the caller's classes and styles last, so they win. */
export function SlotStyles({ className, classNames = {}, style, styles = {}, tw = {} }: SlotStylesInput): SlotResolver {
  return (slot, extraStyle) => {
    const isRoot = slot === ROOT;
    return {
      className: mergeClassList(tw[slot], isRoot ? className : classNames[slot]) || undefined,
      style: { ...extraStyle, ...(isRoot ? style : styles[slot]) },
    };
  };
}

export const mapSlotStyles = <S extends string>(input: SlotStylesInput, slots: readonly S[]): Record<S, SlotStyle> => {
  const resolve = SlotStyles(input);
  return Object.fromEntries(slots.map((slot) => [slot, resolve(slot)])) as Record<S, SlotStyle>;
};
