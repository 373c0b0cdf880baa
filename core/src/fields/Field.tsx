/*
 * Lays out one input with its label, description and error line, and tells the input about them
 * through context. `useGroupValue` turns the base id and contents into ids and state; the
 * component puts those ids on its own parts and provides the same values, with the size, to its
 * children. Styles are computed by slot, and nested components receive them under their own slot
 * names.
 */
import type { ReactNode } from "react";
import { Stack, type StackProps } from "../layout/Stack";
import { Text } from "../primitives/Text";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { childSlots } from "./childSlots";
import { FieldContextProvider, type FieldContext } from "./fieldContext";
import { ERROR_LINE_SLOTS, FieldErrorMessage } from "./FieldErrorMessage";
import { getFieldStyles, type LabelVisibility } from "./fieldStyles";
import { hasContent } from "./hasContent";
import { Label } from "./Label";
import { useGroupValue } from "./useGroupValue";
import type { ControlSize } from "./sizeTypography";

/**
 * Taken from the keys of the style function's result, so a slot added there can be styled by
 * callers without a change here.
 */
type FieldSlot = keyof ReturnType<typeof getFieldStyles>;

/**
 * `size`, `alignX` and `label` are left out of the stack's props because the field gives the first
 * and last its own meaning and fixes the alignment itself.
 */
export interface FieldProps extends SlotStyleProps<FieldSlot>, Omit<StackProps, keyof SlotStyleProps | "size" | "alignX" | "label"> {
  children?: ReactNode;
  label: ReactNode;
  /**
   * "hidden" hides the label from view, but it still names the input.
   */
  labelVisibility?: LabelVisibility;
  secondaryLabel?: ReactNode;
  description?: ReactNode;
  /** Its presence makes the field invalid. */
  errorMessage?: ReactNode;
  /**
   * Becomes the input's own id, from which the others are made: "email" gives "email--label". One
   * is generated when it is left out.
   */
  id?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  size?: ControlSize;
}

/** One input's label, description and error line, shared with the input through the field context. */
export function Field({
  children,
  label,
  labelVisibility = "visible",
  secondaryLabel,
  description,
  errorMessage,
  id,
  isDisabled = false,
  isRequired = false,
  size = "standard",
  classNames = {},
  styles = {},
  sx = {},
  ...rest
}: FieldProps) {
  const group = useGroupValue({ id, description, errorMessage, isDisabled, isRequired });
  const { ds } = useStyleProps({ brandStyles: getFieldStyles({ labelVisibility, size }), classNames, styles, sx });
  const field: FieldContext = { ...group, size };

  // `rest` is spread on the root before `alignX` and the slot's props, so these win over anything
  // left in it.
  return (
    <FieldContextProvider value={field}>
      <Stack {...rest} alignX="stretch" {...ds("root")}>
        <Stack {...ds("wrapper")}>
          <Label
            htmlFor={group.inputId}
            id={group.labelId}
            labelVisibility={labelVisibility}
            secondaryLabel={secondaryLabel}
            size={size}
            {...childSlots(ds, { root: "label", secondaryLabel: "secondaryLabel" })}
          >
            {label}
          </Label>
          {hasContent(description) && (
            <Text id={group.descriptionId} {...ds("description")}>
              {description}
            </Text>
          )}
        </Stack>
        {children}
        {group.isInvalid && (
          <FieldErrorMessage
            id={group.errorMessageId}
            isDisabled={isDisabled}
            size={size}
            {...childSlots(ds, ERROR_LINE_SLOTS)}
          >
            {errorMessage}
          </FieldErrorMessage>
        )}
      </Stack>
    </FieldContextProvider>
  );
}
