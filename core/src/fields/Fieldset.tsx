/*
 * Renders a native fieldset with its legend, optional description, controls and error line, and
 * shares one group value with everything inside it. That value supplies the ids on the rendered
 * parts and also goes into the control-group context, where nested controls join its states with
 * their own and build their ARIA props from it. Colours and layout come separately, from the
 * fieldset's style function through the slot helper.
 */
import type { ReactNode } from "react";
import { Box, type BoxProps } from "../primitives/Box";
import { Text } from "../primitives/Text";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { childSlots } from "./childSlots";
import { ControlGroupContextProvider } from "./controlGroupContext";
import { ERROR_LINE_SLOTS, FieldErrorMessage } from "./FieldErrorMessage";
import { getFieldsetStyles, type FieldsetOrientation } from "./fieldStyles";
import { hasContent } from "./hasContent";
import { useGroupValue } from "./useGroupValue";

/**
 * Slot names are derived from the style function's keys, so a slot added there is accepted in
 * `classNames`, `styles` and `sx` here as well.
 */
type FieldsetSlot = keyof ReturnType<typeof getFieldsetStyles>;

export interface FieldsetProps extends SlotStyleProps<FieldsetSlot>, Omit<BoxProps, keyof SlotStyleProps | "as"> {
  children?: ReactNode;
  legend?: ReactNode;
  description?: ReactNode;
  /** Its presence makes the group invalid. */
  errorMessage?: ReactNode;
  id?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  orientation?: FieldsetOrientation;
}

/** A group of controls with its legend, description and error line, shared through the control-group context. */
export function Fieldset({
  children,
  legend,
  description,
  errorMessage,
  id,
  isDisabled = false,
  isRequired = false,
  orientation = "vertical",
  classNames = {},
  styles = {},
  sx = {},
  ...rest
}: FieldsetProps) {
  // The same object feeds the markup below and the context, so the ids that controls put in
  // `aria-describedby` match the elements rendered here.
  const group = useGroupValue({ id, description, errorMessage, isDisabled, isRequired });
  // In this call `isDisabled` only selects colours; the controls learn of it through the context.
  const { ds } = useStyleProps({ brandStyles: getFieldsetStyles({ isDisabled, orientation }), classNames, styles, sx });

  // The error line comes after the controls inside the wrapping flex box, and its full width gives
  // it a line of its own even in a horizontal group.
  return (
    <ControlGroupContextProvider value={group}>
      <Box {...rest} as="fieldset" id={group.inputId} {...ds("root")}>
        <Text as="legend" id={group.labelId} {...ds("legend")}>
          {legend}
        </Text>
        {hasContent(description) && (
          <Text id={group.descriptionId} {...ds("description")}>
            {description}
          </Text>
        )}
        <Box {...ds("wrapper")}>
          {children}
          {group.isInvalid && (
            <FieldErrorMessage
              id={group.errorMessageId}
              isDisabled={isDisabled}
              size="standard"
              {...childSlots(ds, ERROR_LINE_SLOTS)}
            >
              {errorMessage}
            </FieldErrorMessage>
          )}
        </Box>
      </Box>
    </ControlGroupContextProvider>
  );
}
