/*
 * Joins the real trigger and popover through state held here, so tests can follow a choice from
 * the list back to the trigger's text. The styles provider wraps both pieces, while the popover's
 * provider is rendered only while the menu is open. Choosing goes through `setSelectedOption` and
 * closing through `onClose`, two separate calls.
 */
import { useState } from "react";
import { Field } from "../../fields/Field";
import { useStyleProps } from "../../styleProps/useStyleProps";
import type { SlotSx } from "../../types/theme";
import { FilterMenuPopoverProvider, FilterMenuStylesProvider } from "../contexts";
import { FilterMenuPopover } from "../FilterMenuPopover";
import { FilterMenuTrigger } from "../FilterMenuTrigger";
import type { FilterMenuOptionData, FilterMenuSlot } from "../types";

export interface MenuFixtureProps {
  options: FilterMenuOptionData[];
  chosen: FilterMenuOptionData;
  filterFn(text: string): readonly FilterMenuOptionData[];
  isInitiallyOpen?: boolean;
  brandStyles?: SlotSx<FilterMenuSlot>;
}

/**
 * A filter menu as its holder would assemble it: open state, chosen option
 * and both contexts, in a field named "City". The trigger shows the chosen
 * id; the popover has the test id "popover".
 */
export function MenuFixture({ options, chosen, filterFn, isInitiallyOpen = false, brandStyles }: MenuFixtureProps) {
  // `chosen` counts on the first render only; passing another one later does not change the
  // selection.
  const [selected, setSelected] = useState(chosen);
  const [isOpen, setOpen] = useState(isInitiallyOpen);
  // The other three layers are empty, so the styling a test passes in comes from `brandStyles`
  // alone.
  const styles = useStyleProps<FilterMenuSlot>({ brandStyles, classNames: {}, styles: {}, sx: {} });
  return (
    <FilterMenuStylesProvider value={styles}>
      <Field id="city" label="City">
        <FilterMenuTrigger isOpen={isOpen} onClick={() => setOpen(!isOpen)}>
          {selected.id}
        </FilterMenuTrigger>
      </Field>
      {isOpen && (
        <FilterMenuPopoverProvider
          value={{
            options,
            selectedOption: selected,
            setSelectedOption: setSelected,
            filterFn,
            // Closing unmounts the popover, so state kept inside it is lost and the next opening
            // starts from the option chosen by then.
            onClose: () => setOpen(false),
            searchInputLabel: "Search cities",
          }}
        >
          <FilterMenuPopover data-testid="popover" />
        </FilterMenuPopoverProvider>
      )}
    </FilterMenuStylesProvider>
  );
}
