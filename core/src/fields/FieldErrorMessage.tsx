import type { ReactNode } from "react";
import { ErrorIcon } from "../icons";
import { Text } from "../primitives/Text";
import { useStyleProps } from "../styleProps/useStyleProps";
import type { SlotStyleProps } from "../styleProps/types";
import { Track, type TrackProps } from "../track/Track";
import { getFieldErrorMessageStyles } from "./fieldStyles";
import type { ControlSize } from "./sizeTypography";

export interface FieldErrorMessageProps
  extends SlotStyleProps<"root" | "errorIcon" | "errorMessage">,
    Omit<TrackProps, keyof SlotStyleProps | "size" | "children" | "center" | "railStart" | "railEnd" | "gap"> {
  children?: ReactNode;
  /** Given to the message element. */
  id?: string;
  isDisabled?: boolean;
  size?: ControlSize;
}

/** Where a field, group or control hands its own slots to its error line. */
export const ERROR_LINE_SLOTS = { root: "errorTrack", errorMessage: "errorMessage", errorIcon: "errorIcon" } as const;

/** An error line: the error icon and the message, in the critical colour or, while disabled, the disabled one. */
export function FieldErrorMessage({
  children,
  id,
  isDisabled = false,
  size = "standard",
  classNames = {},
  styles = {},
  sx = {},
  ...rest
}: FieldErrorMessageProps) {
  const { ds } = useStyleProps({ brandStyles: getFieldErrorMessageStyles({ isDisabled, size }), classNames, styles, sx });
  return (
    <Track
      {...rest}
      gap="4"
      railStart={<ErrorIcon size="xsmall" {...ds("errorIcon")} />}
      center={
        <Text id={id} {...ds("errorMessage")}>
          {children}
        </Text>
      }
      {...ds("root")}
    />
  );
}
