/*
 * Turns a control's disabled flag and size into atoms for the slots of text inputs, textareas and
 * selects. Each getter looks the size up in `inputSizes` and `sizeTypography`, adds a text colour
 * by the disabled flag and returns one record per slot. The getters hold no state, so equal
 * arguments give equal atoms.
 */
import { ownEntry } from "../ownEntry";
import { sizeTypography, type ControlSize } from "./sizeTypography";

/** Heights and paddings of the text-like inputs (spacing and sizing keys). */
export const inputSizes = {
  small: { height: "32", paddingBesideAdornment: "6", padding: "8", selectIcon: "16" },
  standard: { height: "40", paddingBesideAdornment: "8", padding: "12", selectIcon: "24" },
} as const;

interface InputLook {
  isDisabled: boolean;
  size: ControlSize;
}

const inputTone = (isDisabled: boolean) => (isDisabled ? "disabled" : "primary");

export function getTextInputStyles({
  hasAdornmentStart,
  hasAdornmentEnd,
  isDisabled,
  size,
}: InputLook & { hasAdornmentStart: boolean; hasAdornmentEnd: boolean }) {
  // The optional chaining below matters when the lookup finds no entry: height and paddings are
  // then undefined instead of the getter throwing.
  const sizes = ownEntry(inputSizes, size);
  // One object serves both adornment slots, so a change here shows at both ends.
  const adornment = { "align-items": "center", display: "inline-flex", ...ownEntry(sizeTypography, size) };
  return {
    root: {
      color: inputTone(isDisabled),
      display: "flex",
      height: sizes?.height,
      "padding-inline-start": hasAdornmentStart ? sizes?.paddingBesideAdornment : sizes?.padding,
      "padding-inline-end": hasAdornmentEnd ? sizes?.paddingBesideAdornment : sizes?.padding,
      width: "full",
      ...ownEntry(sizeTypography, size),
    },
    adornmentStart: adornment,
    adornmentEnd: adornment,
  };
}

export function getTextareaStyles({ isDisabled, size }: InputLook) {
  return {
    root: {
      color: inputTone(isDisabled),
      display: "flex",
      padding: ownEntry(inputSizes, size)?.padding,
      resize: "none",
      width: "full",
      ...ownEntry(sizeTypography, size),
    },
  };
}

/**
 * The end padding of 48 is the same for both sizes and keeps the text clear of the icon box laid
 * over that end. By the keys, that box takes 24 + 2 × 8 = 40 in standard and 16 + 2 × 6 = 28 in
 * small. Its `pointer-events` of none lets a click on the icon reach the select.
 */
export function getSelectStyles({ isDisabled, size }: InputLook) {
  const sizes = ownEntry(inputSizes, size);
  return {
    root: {
      reset: "select",
      color: inputTone(isDisabled),
      display: "flex",
      height: sizes?.height,
      "padding-inline-end": "48",
      "padding-inline-start": sizes?.padding,
      width: "full",
      ...ownEntry(sizeTypography, size),
    },
    iconWrapper: {
      "align-items": "center",
      display: "inline-flex",
      height: "full",
      "inset-block": "0",
      "inset-inline-end": "0",
      "justify-content": "center",
      "padding-inline": sizes?.paddingBesideAdornment,
      "pointer-events": "none",
      position: "absolute",
    },
    icon: { color: isDisabled ? "disabled" : "secondary", height: sizes?.selectIcon, width: sizes?.selectIcon },
  };
}
