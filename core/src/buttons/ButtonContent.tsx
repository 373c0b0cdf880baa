import type { ReactNode } from "react";
import type { FontWeightKey } from "@morvell/brands";
import { childSlots } from "../fields/childSlots";
import type { IconComponent } from "../icons/types";
import { ownEntry } from "../ownEntry";
import type { useStyleProps } from "../styleProps/useStyleProps";
import { Track } from "../track/Track";
import { buttonIconSizes, type ButtonSize } from "./buttonStyles";

export type ButtonContentSlot = "labelTrack" | "label" | "iconStart" | "iconEnd";

export interface ButtonContentProps {
  ds: ReturnType<typeof useStyleProps<ButtonContentSlot>>["ds"];
  children?: ReactNode;
  iconStart?: IconComponent;
  iconEnd?: IconComponent;
  size: ButtonSize;
}

/** The label's slots of a button or a button link; the icons hang into the inline padding. */
export const buttonLabelStyles = (buttonFontWeight: FontWeightKey) => ({
  label: { "line-clamp": "1", "font-weight": buttonFontWeight, "padding-block": "4" },
  iconStart: { "margin-inline-start": "-8" },
  iconEnd: { "margin-inline-end": "-8" },
});

/** The label between the start and end icons, drawn at the button's icon size. */
export function ButtonContent({ ds, children, iconStart: IconStart, iconEnd: IconEnd, size }: ButtonContentProps) {
  const iconSize = ownEntry(buttonIconSizes, size);
  return (
    <Track
      as="span"
      gap="4"
      center={children}
      railStart={IconStart && <IconStart size={iconSize} {...ds("iconStart")} />}
      railEnd={IconEnd && <IconEnd size={iconSize} {...ds("iconEnd")} />}
      {...childSlots(ds, { root: "labelTrack", center: "label" })}
    />
  );
}
