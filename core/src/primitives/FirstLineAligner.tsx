import { Box, type BoxProps } from "./Box";

const INNER = { root: { "align-items": "center", display: "inline-flex", height: "0" } } as const;

/**
 * Centres a control on the first line of the text beside it: the zero-width
 * space gives the outer span one line's height, and the zero-height inner span
 * centres the control on it.
 */
export function FirstLineAligner({ children, sx = {}, ...rest }: Omit<BoxProps, "as">) {
  return (
    <Box {...rest} as="span" sx={{ root: { ...sx.root, "align-items": "center", display: "inline-flex" } }}>
      {"\u200B"}
      <Box as="span" sx={INNER}>
        {children}
      </Box>
    </Box>
  );
}
