/*
 * Lays children out on twelve equal columns, with the cell component attached to the grid as a
 * member. Both turn their responsive props into style entries, give these to `useStyleProps` with
 * the caller's slot styles, and spread the root result last on a `Box`, so that it wins over the
 * remaining props.
 */
import { forwardRef } from "react";
import { Box, type BoxProps } from "../primitives/Box";
import { responsivePropToSxProps, type ResponsiveValue } from "../responsive";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SpacingKey } from "./scales";

type Gap = ResponsiveValue<SpacingKey>;
type Columns = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface GridProps extends BoxProps {
  gap?: Gap;
  columnGap?: Gap;
  rowGap?: Gap;
}

export interface CellProps extends BoxProps {
  /** How many of the grid's twelve columns the cell spans. */
  columns?: ResponsiveValue<Columns | `${Columns}`>;
}

const Cell = forwardRef<HTMLElement, CellProps>(function Cell({ columns, classNames = {}, styles = {}, sx = {}, ...rest }, ref) {
  // Columns of `{ base: 12, md: 6 }` become `grid-column` 12 and `md:grid-column` 6.
  const { ds } = useStyleProps({ brandStyles: { root: responsivePropToSxProps("grid-column", columns) }, classNames, styles, sx });
  return <Box {...rest} ref={ref} {...ds("root")} />;
});

/**
 * The defaults read `gap`, so it has to be destructured before them.
 */
const GridRoot = forwardRef<HTMLElement, GridProps>(function Grid(
  { gap, columnGap = gap, rowGap = gap, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const brandStyles = {
    root: {
      display: "grid",
      "grid-template-columns": "repeat(12, 1fr)",
      ...responsivePropToSxProps("column-gap", columnGap),
      ...responsivePropToSxProps("row-gap", rowGap),
    },
  };
  const { ds } = useStyleProps({ brandStyles, classNames, styles, sx });
  return <Box {...rest} ref={ref} {...ds("root")} />;
});

/** A grid of twelve columns; its cells are `Grid.Cell`. */
export const Grid = Object.assign(GridRoot, { Cell });
