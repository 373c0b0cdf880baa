import {
  responsivePropToSxProps,
  type AvatarProps,
  type IconSize,
  type IconTone,
  type LoadingTone,
  type StackProps,
  type TextLook,
} from "@morvell/core";
import { avatarSizes, iconSizes, ownEntry, stackAlignment } from "@morvell/core/looks";

/** The getters of the primitives and display components, which the brand's configuration does not enter. */
export const displayStyles = {
  // A size outside the table leaves width and height out.
  getIconStyles: ({ size, tone }: { size?: IconSize; tone?: IconTone }) => ({
    root: { fill: tone ?? "currentColor", ...ownEntry(iconSizes, size) },
  }),
  getImageStyles: ({ objectFit }: { objectFit?: "cover" | "contain" }) => ({ root: { "object-fit": objectFit } }),
  getLoadingStyles: ({ size, tone }: { size?: IconSize; tone?: LoadingTone }) => ({
    root: {
      ...ownEntry(iconSizes, size),
      animation: "rotate",
      "border-radius": "full",
      stroke: "currentColor",
      "@highContrast:border-style": "dashed",
    },
    // Where the system forces colours the gradient is gone: the element's own dashed border turns instead.
    circle: { "@highContrast:display": "none" },
    ring: { "stop-color": tone },
  }),
  getStackStyles: ({ alignX, gap }: Pick<StackProps, "alignX" | "gap">) => ({
    root: {
      "align-items": ownEntry(stackAlignment, alignX),
      display: "flex",
      "flex-direction": "column",
      ...responsivePropToSxProps("gap", gap),
    },
  }),
  getTextStyles: ({ typography, tone, fontWeight, textAlign, textTransform, lineClamp, tabularNumbers }: TextLook) => ({
    // Weight and clamp come after typography and display, so that an explicit weight and a clamp's own display win.
    root: {
      typography,
      color: tone,
      display: "block",
      "font-variant-numeric": tabularNumbers ? "tabular-nums" : undefined,
      "font-weight": fontWeight,
      "line-clamp": lineClamp === true || lineClamp === "1" ? "1" : lineClamp,
      "text-align": textAlign,
      "text-transform": textTransform,
    },
  }),
  getAvatarStyles({ size, status }: Pick<AvatarProps, "size" | "status">) {
    const entry = ownEntry(avatarSizes, size);
    return {
      root: { height: entry?.box, width: entry?.box, display: "inline-flex", position: "relative" },
      image: { "background-color": "neutralDisabled", "border-radius": "full", height: "full", width: "full", "object-fit": "cover" },
      statusBadge: {
        status,
        "border-width": entry?.badgeBorder,
        "inset-block-end": entry?.inset,
        "inset-inline-end": entry?.inset,
        height: entry?.badge,
        width: entry?.badge,
        "border-color": "onPrimary",
        "border-radius": "full",
        "border-style": "solid",
        position: "absolute",
      },
      initial: {
        typography: entry?.typography,
        "align-items": "center",
        "background-color": "accentPrimary",
        "border-radius": "full",
        color: "onPrimary",
        display: "inline-flex",
        "justify-content": "center",
        height: "full",
        "text-transform": "uppercase",
        width: "full",
      },
    };
  },
};
