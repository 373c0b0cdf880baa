import { choiceTextStyles, controlFocusAtoms, type ChoiceLook } from "../controls/choiceStyles";
import { colourTransition } from "../fields/colourTransition";
import { sizeTypography } from "../fields/sizeTypography";
import { ownEntry } from "../ownEntry";
import { square } from "../square";

/** The thumb's width and height; the track is two thumbs wide and 2 more on each side. */
export const toggleThumbSizes = { standard: "16", small: "12" } as const;

/**
 * Where the system forces colours it drops the fills that draw the switch, so
 * track and thumb get a border there; elsewhere their border has no style and
 * takes no room.
 */
const forcedColoursBorder = { "border-width": "regular", "@highContrast:border-style": "solid" } as const;

export const toggleTrackLooks = {
  disabled: { "background-color": "neutralDisabled", cursor: "default", "@highContrast:border-style": "dotted" },
  enabled: {
    cursor: "pointer",
    "background-color": "neutralTertiary",
    "hover:background-color": "neutralTertiary",
    "input:checked:background-color": "accentPrimary",
    "input:checked:hover:background-color": "accentPrimary",
  },
} as const;

export function getToggleStyles(look: ChoiceLook) {
  const { isDisabled, size } = look;
  const thumb = square(ownEntry(toggleThumbSizes, size));
  return {
    root: {},
    ...choiceTextStyles(look),
    descriptionTrack: { gap: "8" },
    // The track's forced-colours border, unseen, so that the description stays under the label there too.
    descriptionSpacerWrapper: { display: "flex", padding: "2", ...forcedColoursBorder, visibility: "hidden" },
    descriptionSpacer: { "flex-shrink": "0", ...thumb },
    togglePrimitiveRoot: {},
    togglePrimitiveInput: { visuallyHidden: "true" },
    togglePrimitiveTrack: {
      "align-items": "center",
      "border-radius": "full",
      display: "inline-flex",
      padding: "2",
      ...colourTransition,
      ...controlFocusAtoms,
      ...ownEntry(sizeTypography, size),
      // A disabled track's forced-colours border is dotted instead.
      ...forcedColoursBorder,
      ...toggleTrackLooks[isDisabled ? "disabled" : "enabled"],
    },
    togglePrimitiveThumb: {
      "border-color": "transparent",
      ...forcedColoursBorder,
      "border-radius": "full",
      "flex-shrink": "0",
      "transition-duration": "300",
      "transition-property": "transform",
      "transition-timing-function": "ease",
      // Shifts the thumb by its own width, onto the spacer's place, while checked.
      "input:checked:translate-x": "firstChild",
      ...thumb,
      "background-color": isDisabled ? "inverseTertiaryPressed" : "neutral",
    },
    togglePrimitiveSpacer: { "flex-shrink": "0", ...thumb },
  };
}

export type ToggleSlot = keyof ReturnType<typeof getToggleStyles>;
