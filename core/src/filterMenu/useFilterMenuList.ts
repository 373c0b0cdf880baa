/*
 * Holds the rows and the highlighted index as state, and changes them from two sides: key presses,
 * translated by `keyAction`, and the returned functions for the caller's rows and search field.
 * Both ways of choosing set the option first and then close.
 */
import { useEffect, useRef, useState } from "react";
import { keyAction, startingList } from "./filterMenuList";
import type { FilterMenuOptionData, FilterMenuPopoverContext } from "./types";

/**
 * The listed options and the highlight of an open popover. It listens to key
 * presses on the whole page, not only in the popover, while it is shown.
 */
export function useFilterMenuList({ options, selectedOption, setSelectedOption, filterFn, onClose }: FilterMenuPopoverContext) {
  // Worked out once per mount; options that change later show up only after a search.
  const [listed, setListed] = useState<readonly FilterMenuOptionData[]>(() => startingList(options, selectedOption));
  const [rawHighlight, setHighlight] = useState<number | null>(null);
  // `search` sets 0 even when nothing matches, so an empty list is turned into no highlight here.
  const highlight = listed.length === 0 ? null : rawHighlight;

  // The listener is added once, so it reads the current render's values through this ref instead
  // of those of the first render.
  const latest = useRef({ listed, highlight, setSelectedOption, onClose });
  latest.current = { listed, highlight, setSelectedOption, onClose };

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { listed, highlight, setSelectedOption, onClose } = latest.current;
      const action = keyAction(event.key, highlight, listed.length);
      if (!action) return;
      // Handled keys lose their default effect, so Tab closes the menu without the browser moving
      // focus.
      event.preventDefault();
      if (action.highlight !== undefined) setHighlight(action.highlight);
      if (action.choose && highlight !== null) setSelectedOption(listed[highlight]);
      if (action.close) onClose();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);

  return {
    listed,
    highlight,
    highlightRow: setHighlight,
    choose(option: FilterMenuOptionData) {
      setSelectedOption(option);
      onClose();
    },
    search(text: string) {
      // Clearing the text brings back the opening order, chosen option first, without asking
      // `filterFn`.
      setListed(text === "" ? startingList(options, selectedOption) : filterFn(text));
      setHighlight(0);
    },
  };
}
