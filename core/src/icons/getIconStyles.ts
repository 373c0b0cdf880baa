import { iconSizes, type IconSize } from "../iconSizes";
import { ownEntry } from "../ownEntry";
import type { IconTone } from "./types";

/** An icon's default look: its fill, and width and height by size (none for a size the table lacks). */
export function getIconStyles({ size, tone }: { size?: IconSize; tone?: IconTone }) {
  return { root: { fill: tone ?? "currentColor", ...ownEntry(iconSizes, size) } };
}
