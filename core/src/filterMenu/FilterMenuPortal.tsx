import { forwardRef } from "react";
import { useCreatePortal } from "../contexts/providers";
import { Box, type BoxProps } from "../primitives/Box";

/** A box drawn into the library's root element; nothing until that element exists. */
export const FilterMenuPortal = forwardRef<HTMLElement, BoxProps>(function FilterMenuPortal(props, ref) {
  const portal = useCreatePortal();
  return portal(<Box {...props} ref={ref} />);
});
