import { forwardRef } from "react";
import { ChoiceLayout } from "../controls/ChoiceLayout";
import { useChoiceControl, type ChoiceControlProps } from "../controls/useChoiceControl";
import { Spacer } from "../layout/Spacer";
import { Box } from "../primitives/Box";
import { getToggleStyles } from "./toggleStyles";
import { TogglePrimitive } from "./TogglePrimitive";

export type ToggleProps = ChoiceControlProps<
  "root" | "label" | "description" | "descriptionTrack" | "descriptionSpacerWrapper" | "descriptionSpacer"
>;

/** A labelled on/off switch; inside a disabled `Fieldset` it is disabled too. */
export const Toggle = forwardRef<HTMLInputElement, ToggleProps>(function Toggle(props, ref) {
  const { ds, controlProps, layout } = useChoiceControl(props, getToggleStyles);
  return (
    <ChoiceLayout
      {...layout}
      ds={ds}
      descriptionTrack={ds("descriptionTrack")}
      // Two thumbs wide and padded like the track, so the description starts under the label.
      indent={
        <Box as="span" {...ds("descriptionSpacerWrapper")}>
          <Spacer {...ds("descriptionSpacer")} />
          <Spacer {...ds("descriptionSpacer")} />
        </Box>
      }
      control={<TogglePrimitive {...controlProps} ref={ref} />}
    />
  );
});
