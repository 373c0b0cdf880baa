/*
 * Makes two separate provider and hook pairs, one for the open popover's data and callbacks, one
 * for slot styling, each labelled with its own names.
 */
import { createRequiredContext } from "../contexts/createRequiredContext";
import type { FilterMenuPopoverContext, FilterMenuStyles } from "./types";

export const [FilterMenuPopoverProvider, useFilterMenuPopoverContext] = createRequiredContext<FilterMenuPopoverContext>(
  "useFilterMenuPopoverContext",
  "FilterMenuPopoverProvider",
);

export const [FilterMenuStylesProvider, useFilterMenuStylesContext] = createRequiredContext<FilterMenuStyles>(
  "useFilterMenuStylesContext",
  "FilterMenuStylesProvider",
);
