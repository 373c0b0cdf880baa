import type { ReactNode } from "react";
import { hasContent } from "../fields/hasContent";
import { Stack } from "../layout/Stack";
import { Text } from "../primitives/Text";
import type { SlotStyleProps } from "../styleProps/types";
import { Track } from "../track/Track";

type HandOn = (slot: "root" | "label" | "description") => Required<SlotStyleProps>;

interface ChoiceLayoutProps {
  ds: HandOn;
  control: ReactNode;
  ids: { inputId: string; descriptionId: string };
  label: ReactNode;
  description?: ReactNode;
  /** What indents the description to the label text. */
  indent: ReactNode;
  descriptionTrack?: Required<SlotStyleProps>;
  /** What follows the description, such as an error line. */
  children?: ReactNode;
}

/**
 * A control beside its label, the description under the label text. The rails
 * align to the top, so the control sits on the label's first line.
 */
export function ChoiceLayout({ ds, control, ids, label, description, indent, descriptionTrack, children }: ChoiceLayoutProps) {
  return (
    <Stack {...ds("root")}>
      <Track as="label" htmlFor={ids.inputId} gap="8" verticalAlign="top" railStart={control} center={label} {...ds("label")} />
      {hasContent(description) && (
        <Track
          as="span"
          gap="8"
          railStart={indent}
          center={
            <Text id={ids.descriptionId} {...ds("description")}>
              {description}
            </Text>
          }
          {...descriptionTrack}
        />
      )}
      {children}
    </Stack>
  );
}
