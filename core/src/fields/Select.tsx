/*
 * Renders a native select inside the shared input frame, with a drop-down icon beside it. The
 * field hook supplies the styles, the state, the ARIA props and the frame's props; the entries
 * then become options or option groups. While the field is disabled, the select itself stays
 * focusable, and choosing is blocked by disabling each option and by filtering keys.
 */
import { forwardRef, type ReactNode, type SelectHTMLAttributes } from "react";
import { DropdownDownIcon } from "../icons";
import { Box } from "../primitives/Box";
import type { SlotStyleProps } from "../styleProps/types";
import { disabledKeyHandler } from "./disabledKeyHandler";
import { FocusContainer } from "./FocusContainer";
import { hasContent } from "./hasContent";
import { getSelectStyles } from "./inputStyles";
import { useFieldInput } from "./useFieldInput";

export interface SelectOption {
  /**
   * Also the React key, so it must be unique among its sibling entries.
   */
  value: string;
  label: ReactNode;
  isDisabled?: boolean;
}

export interface SelectOptionGroup {
  /**
   * Serves as both the `label` attribute and the React key, so it must differ from the keys of
   * neighbouring entries.
   */
  label: string;
  options: readonly SelectOption[];
  isDisabled?: boolean;
}

export type SelectEntry = SelectOption | SelectOptionGroup;

export interface SelectProps
  extends SlotStyleProps<"root" | "iconWrapper" | "icon">,
    Omit<SelectHTMLAttributes<HTMLSelectElement>, "className" | "style" | "size" | "value" | "defaultValue" | "placeholder"> {
  options: readonly SelectEntry[];
  placeholder?: ReactNode;
  value?: string;
  defaultValue?: string;
}

/**
 * The presence of the `options` key decides, not its length, so an empty list still makes a group.
 */
const isGroup = (entry: SelectEntry): entry is SelectOptionGroup => "options" in entry;

/** A drop-down select with options and option groups in its frame; it must sit inside a `Field`. */
export const Select = forwardRef<HTMLSelectElement, SelectProps>(function Select(
  { options, placeholder, value, defaultValue, onKeyDown, classNames = {}, styles = {}, sx = {}, ...rest },
  ref,
) {
  const { ds, state, a11y, frame } = useFieldInput({ classNames, styles, sx }, getSelectStyles);
  // With a placeholder and neither value given, the select starts at "". With `value` "rome" and
  // no default, the initial value stays undefined, so React does not get both a value and a
  // default.
  const hasPlaceholder = hasContent(placeholder);
  // The placeholder shows first; a controlled select takes its value instead.
  const initialValue = defaultValue ?? (hasPlaceholder && value === undefined ? "" : undefined);
  // Disabling every option keeps the pointer from choosing while the field is disabled.
  const option = ({ value: optionValue, label, isDisabled }: SelectOption) => (
    <option key={optionValue} value={optionValue} disabled={state.isDisabled || isDisabled}>
      {label}
    </option>
  );

  // The empty entry is rendered when `value` is unset or empty, or when there is a placeholder. It
  // is always disabled, so it can be shown but not picked. A group's `disabled` comes from its own
  // entry alone, while its options also follow the field.
  return (
    <FocusContainer {...frame}>
      <Box
        as="select"
        {...a11y}
        {...rest}
        defaultValue={initialValue}
        onKeyDown={disabledKeyHandler(state.isDisabled, onKeyDown)}
        ref={ref as never}
        value={value}
        {...ds("root")}
      >
        {(!value || hasPlaceholder) && (
          <option value="" disabled>
            {placeholder}
          </option>
        )}
        {options.map((entry) =>
          isGroup(entry) ? (
            <optgroup key={entry.label} label={entry.label} disabled={entry.isDisabled}>
              {entry.options.map(option)}
            </optgroup>
          ) : (
            option(entry)
          ),
        )}
      </Box>
      <Box as="span" {...ds("iconWrapper")}>
        <DropdownDownIcon {...ds("icon")} />
      </Box>
    </FocusContainer>
  );
});
