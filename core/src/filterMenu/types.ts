import type { ReactNode } from "react";
import type { useStyleProps } from "../styleProps/useStyleProps";

/** One choice of a filter menu; other fields are allowed and ignored. */
export interface FilterMenuOptionData {
  /** Unique among the options; the row's element id. */
  id: string;
  label: ReactNode;
  /** The label as plain text, for the spoken announcement. */
  labelAsString?: string;
}

/** What the menu's holder gives the popover; a filter menu always has a chosen option. */
export interface FilterMenuPopoverContext<Option extends FilterMenuOptionData = FilterMenuOptionData> {
  options: readonly Option[];
  selectedOption: Option;
  setSelectedOption(option: Option): void;
  /** The options that match a search text, in the order to show them. */
  filterFn(text: string): readonly Option[];
  onClose(): void;
  /** The accessible name of the search field and of the list. */
  searchInputLabel: string;
}

/** The slots of the menu's pieces, each taken from the styles context. */
export type FilterMenuSlot =
  | "popover"
  | "searchField"
  | "searchInput"
  | "searchIcon"
  | "searchResultA11yLabel"
  | "listbox"
  | "noResults"
  | "listboxOption"
  | "selectionInfoText"
  | "trigger"
  | "triggerLabel"
  | "chevron"
  | "triggerFocusContainer";

/** The slot styling of the menu's pieces, as `useStyleProps` gives it for the filter menu's slots. */
export type FilterMenuStyles = ReturnType<typeof useStyleProps<FilterMenuSlot>>;
