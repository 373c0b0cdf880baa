import { forwardRef, type ReactNode } from "react";
import { hasContent } from "../fields/hasContent";
import type { SpacingKey } from "../layout/scales";
import { ownEntry } from "../ownEntry";
import { Box, type BoxProps, type ElementName } from "../primitives/Box";
import { Text } from "../primitives/Text";
import type { Typography } from "../primitives/textStyles";
import { responsivePropToSxProps, type ResponsiveValue } from "../responsive";
import { mergeSx } from "../styleProps/mergeSx";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";

const alignments = { bottom: "flex-end", middle: "center", top: "flex-start" } as const;
const PHRASING: readonly ElementName[] = ["label", "p", "span"];

const RAIL = { display: "inline-flex", "flex-shrink": "0" } as const;
const CENTER = { "flex-direction": "column", "flex-grow": "1", "min-width": "0" } as const;
const TEXT_RAIL = { root: { "align-items": "center", display: "inline-flex" } } as const;

/** `rail` styles both rails and takes `sx` and `styles` only. */
export type TrackSlot = "root" | "railStart" | "railEnd" | "rail" | "center";

export interface TrackProps extends SlotStyleProps<TrackSlot>, Omit<BoxProps, keyof SlotStyleProps | "children"> {
  center?: ReactNode;
  railStart?: ReactNode;
  railEnd?: ReactNode;
  gap?: ResponsiveValue<SpacingKey>;
  /** Draws the start rail last. */
  reverse?: boolean;
  /**
   * Where the three parts line up; a typography key lines each rail up with
   * the first line of a centre text of that typography.
   */
  verticalAlign?: keyof typeof alignments | Typography;
}

/** A start rail, a centre and an end rail side by side. */
export const Track = forwardRef<HTMLElement, TrackProps>(function Track(
  { as = "div", center, railStart, railEnd, gap, reverse, verticalAlign = "middle", classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  // Inside phrasing elements the parts must be phrasing content too.
  const inner = PHRASING.includes(as) ? "span" : "div";
  const alignment = ownEntry(alignments, verticalAlign);
  const { ds } = useStyleProps({ classNames, styles, sx });

  const rail = (slot: "railStart" | "railEnd", content: ReactNode) =>
    hasContent(content) && (
      <Box as={inner} {...ds(slot, mergeSx(RAIL, sx.rail), styles.rail)}>
        {alignment ? (
          content
        ) : (
          // One line of the centre's typography high, with the content centred in it.
          <Text typography={verticalAlign as Typography} sx={TEXT_RAIL}>
            {"\u200B"}
            {content}
          </Text>
        )}
      </Box>
    );

  const rootAtoms = {
    "align-items": alignment ?? "flex-start",
    display: "flex",
    "flex-direction": reverse ? "row-reverse" : "row",
    ...responsivePropToSxProps("gap", gap),
  };
  return (
    <Box {...rest} as={as} ref={ref} {...ds("root", rootAtoms)}>
      {rail("railStart", railStart)}
      <Box as={inner} {...ds("center", CENTER)}>
        {center}
      </Box>
      {rail("railEnd", railEnd)}
    </Box>
  );
});
