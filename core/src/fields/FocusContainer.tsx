/*
 * Lays out a text-like input between two optional adornments and draws the frame's border as a
 * separate element on top. The state picks the look through the style function, and the pieces are
 * handed to `Track` as its start rail, centre and end rail. Hover on the root and focus in the
 * input then restyle the border through CSS alone, without React state.
 */
import type { ReactNode } from "react";
import { useStyleEngine } from "../contexts/providers";
import { Box } from "../primitives/Box";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { Track, type TrackProps } from "../track/Track";
import { childSlots } from "./childSlots";
import { getFocusContainerStyles } from "./focusContainerStyles";
import { hasContent } from "./hasContent";

/**
 * The `control` styles are not applied in this component, so callers cannot address that slot
 * here.
 */
type FocusContainerSlot = Exclude<keyof ReturnType<typeof getFocusContainerStyles>, "control">;

export interface FocusContainerProps
  extends SlotStyleProps<FocusContainerSlot>,
    Omit<TrackProps, keyof SlotStyleProps | "center" | "railStart" | "railEnd"> {
  children?: ReactNode;
  adornmentStart?: ReactNode;
  adornmentEnd?: ReactNode;
  isDisabled?: boolean;
  isInvalid?: boolean;
}

/**
 * The bordered frame of a text-like input. Its border is the focus indicator
 * after the input: the frame's "group" hover and the input's "peer" focus
 * recolour it.
 */
export function FocusContainer({
  children,
  adornmentStart,
  adornmentEnd,
  isDisabled = false,
  isInvalid = false,
  classNames = {},
  styles = {},
  sx = {},
  ...rest
}: FocusContainerProps) {
  const engine = useStyleEngine();
  // The `group` class must stay on the root whatever class the caller passes, since the
  // indicator's `group-hover` colour depends on it.
  const { ds } = useStyleProps({
    brandStyles: getFocusContainerStyles({ isDisabled, isInvalid }),
    classNames: { ...classNames, root: engine.cx("group", classNames.root) },
    styles,
    sx,
  });
  // Gives `undefined` instead of an empty span when there is no content, so `Track` receives no
  // rail element.
  const adornment = (slot: "adornmentStart" | "adornmentEnd", node: ReactNode) =>
    hasContent(node) ? (
      <Box as="span" {...ds(slot)}>
        {node}
      </Box>
    ) : undefined;

  // The indicator follows the children in the same parent because peer styles reach only later
  // siblings; moved before the input, it would no longer react to focus.
  return (
    <Track
      {...rest}
      railStart={adornment("adornmentStart", adornmentStart)}
      railEnd={adornment("adornmentEnd", adornmentEnd)}
      center={
        <>
          {children}
          <Box as="span" aria-hidden="true" {...ds("focusIndicator")} />
        </>
      }
      {...childSlots(ds, { root: "root", center: "center" })}
    />
  );
}
