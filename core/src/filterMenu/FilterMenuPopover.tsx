/*
 * Draws the panel of an open filter menu: a search field with a hidden label, a live region and
 * either the list of options or a message that nothing matches. The popover context supplies the
 * options and callbacks, and `useFilterMenuList` turns them into the listed rows, the highlighted
 * index and the handlers. Typing, clicking and pointer movement go back through those handlers,
 * and the next render derives the rows, the announcement and the ARIA attributes from the result.
 */
import { forwardRef, useId, type CSSProperties } from "react";
import { Field } from "../fields/Field";
import { TextInput } from "../fields/TextInput";
import { SearchIcon } from "../icons";
import { Stack } from "../layout/Stack";
import { Box } from "../primitives/Box";
import { Text } from "../primitives/Text";
import { useFilterMenuPopoverContext, useFilterMenuStylesContext } from "./contexts";
import { FilterMenuOption } from "./FilterMenuOption";
import { selectionInfoText } from "./filterMenuList";
import { Popover, type PopoverProps } from "./Popover";
import { useFilterMenuList } from "./useFilterMenuList";

export interface FilterMenuPopoverProps extends Omit<PopoverProps, "classNames" | "sx"> {}

/**
 * Keeps the panel from collapsing to one line of text when nothing matches. It is spread first, so
 * the brand's and the caller's root styles can override it.
 */
const EMPTY_LIST_STYLE: CSSProperties = { minHeight: 140 };

/** The searchable list of a filter menu, in its popover panel. */
export const FilterMenuPopover = forwardRef<HTMLElement, FilterMenuPopoverProps>(function FilterMenuPopover(
  { styles = {}, ...rest },
  ref,
) {
  // Read before the styles context, so that outside both providers the error names the popover's
  // provider.
  const context = useFilterMenuPopoverContext();
  const { ds } = useFilterMenuStylesContext();
  const listId = useId();
  const { listed, highlight, highlightRow, choose, search } = useFilterMenuList(context);
  const { selectedOption, searchInputLabel } = context;
  // The position is spoken from 1: index 0 of three rows reads "1 of 3". The chosen row is
  // recognised by identity, not by id.
  const infoText = (index: number) => selectionInfoText(listed[index] === selectedOption, index + 1, listed.length);
  // Compared with null because 0, the first row, is a valid highlight.
  const highlighted = highlight === null ? undefined : listed[highlight];
  // Without a highlight this is false or undefined, which React draws as nothing, while the live
  // region around it stays mounted to announce later changes.
  const announcement = highlight !== null && highlighted && (
    <>
      {highlighted.labelAsString ?? highlighted.label}
      {infoText(highlight)}
    </>
  );
  const popover = ds("popover");
  const isEmpty = listed.length === 0;

  return (
    <Popover
      {...rest}
      ref={ref}
      classNames={popover.classNames}
      sx={popover.sx}
      styles={{ root: { ...(isEmpty && EMPTY_LIST_STYLE), ...popover.styles.root, ...styles.root } }}
    >
      <Field label={searchInputLabel} labelVisibility="hidden" {...ds("searchField")}>
        <TextInput
          adornmentStart={<SearchIcon size="small" {...ds("searchIcon")} />}
          aria-activedescendant={highlighted?.id}
          aria-autocomplete="list"
          aria-controls={listId}
          aria-expanded="true"
          role="combobox"
          autoComplete="do-not-autofill"
          autoFocus
          placeholder="Search…"
          onChange={(event) => search(event.currentTarget.value)}
          {...ds("searchInput")}
        />
      </Field>
      <Box aria-live="assertive" {...ds("searchResultA11yLabel")}>
        {announcement}
      </Box>
      {isEmpty ? (
        <Stack alignX="center" {...ds("noResults")}>
          <Text tone="secondary" typography="body.3">
            No matching results
          </Text>
        </Stack>
      ) : (
        <Stack as="ul" alignX="stretch" aria-label={searchInputLabel} id={listId} role="listbox" {...ds("listbox")}>
          {listed.map((option, index) => (
            <FilterMenuOption
              {...option}
              key={option.id}
              isHighlighted={index === highlight}
              isSelected={option === selectedOption}
              onClick={() => choose(option)}
              onMouseMove={() => highlightRow(index)}
              selectionInfoText={infoText(index)}
            />
          ))}
        </Stack>
      )}
    </Popover>
  );
});
