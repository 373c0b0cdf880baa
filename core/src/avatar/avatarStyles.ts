import { ownEntry } from "../ownEntry";
import type { AvatarStatus } from "./avatarStatuses";

/** Sizes in pixels, with the badge's border width, insets and square, and the initial's typography. */
export const avatarSizes = {
  16: { box: "16", badgeBorder: "regular", inset: "0", badge: "6", typography: "body.6" },
  20: { box: "20", badgeBorder: "regular", inset: "0", badge: "6", typography: "body.5" },
  24: { box: "24", badgeBorder: "regular", inset: "0", badge: "8", typography: "body.5" },
  32: { box: "32", badgeBorder: "regular", inset: "-2", badge: "12", typography: "body.4" },
  40: { box: "40", badgeBorder: "large", inset: "-2", badge: "16", typography: "body.3" },
  64: { box: "64", badgeBorder: "large", inset: "-2", badge: "24", typography: "body.1" },
} as const;

export type AvatarSize = keyof typeof avatarSizes;

export function getAvatarStyles({ size, status }: { size: AvatarSize; status?: AvatarStatus }) {
  const entry = ownEntry(avatarSizes, size);
  const full = { height: "full", width: "full" } as const;
  return {
    root: { height: entry?.box, width: entry?.box, display: "inline-flex", position: "relative" },
    image: { "background-color": "neutralDisabled", "border-radius": "full", ...full, "object-fit": "cover" },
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
}
