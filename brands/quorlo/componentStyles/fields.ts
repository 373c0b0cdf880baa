/*
 * Computes the slot styles of fieldsets, fields, labels, text inputs, textareas, selects and the
 * frame drawn around an input. Each getter turns the control's state and size into a map of slots,
 * using the library's size tables for measures and the small helpers at the top for tones and
 * visibility. The getters share no mutable state and can be called in any order. The inputs carry
 * no border or focus look of their own; those come from the focus container.
 */
import type { ControlSize, ControlState, FieldsetOrientation, LabelVisibility } from "@morvell/core";
import { colourTransition, focusIndicatorColours, inputSizes, ownEntry, sizeTypography } from "@morvell/core/looks";

/**
 * Both values are required here, whereas the fieldset and field getters treat a missing
 * `isDisabled` as false.
 */
interface InputLook {
  isDisabled: boolean;
  size: ControlSize;
}

interface LabelLook {
  labelVisibility: LabelVisibility;
  size: ControlSize;
}

/**
 * Gives the string "true", not a boolean, as the atom's value. For any other visibility the atom
 * stays present but undefined.
 */
const hiddenWhen = (labelVisibility: LabelVisibility) => (labelVisibility === "hidden" ? "true" : undefined);
/**
 * Disabled outranks the error: the message of a disabled field is greyed, not shown in the
 * critical tone.
 */
const errorTone = (isDisabled: boolean) => (isDisabled ? "disabled" : "critical");
const inputTone = (isDisabled: boolean) => (isDisabled ? "disabled" : "primary");
/**
 * Returns a new object per call, so the start and end slots of one input can be changed
 * separately.
 */
const adornment = (size: ControlSize) => ({ "align-items": "center", display: "inline-flex", ...ownEntry(sizeTypography, size) });

/** The getters of the fields, their labels and the text-like inputs. */
export const fieldStyles = {
  // Only "horizontal" lays the options out in a row; any other orientation falls back to a column.
  // Wrapping is on in both cases, which is why a row gap is set beside the column gap.
  getFieldsetStyles({ isDisabled = false, orientation }: { isDisabled?: boolean; orientation: FieldsetOrientation }) {
    // A fieldset takes no size, so its texts use the standard typography whatever the size of the
    // controls inside. It is spread into each slot, which leaves the shared table entry untouched.
    const text = sizeTypography.standard;
    return {
      root: { color: "primary", display: "flex", "flex-direction": "column" },
      legend: { color: isDisabled ? "disabled" : undefined, ...text },
      description: { color: isDisabled ? "disabled" : "secondary", "margin-block-start": "8", ...text },
      wrapper: {
        "align-items": "flex-start",
        "column-gap": "16",
        display: "flex",
        "flex-direction": orientation === "horizontal" ? "row" : "column",
        "flex-wrap": "wrap",
        "margin-block-start": "8",
        "row-gap": "8",
      },
      errorTrack: { gap: "4", width: "full" },
      errorIcon: { color: errorTone(isDisabled) },
      errorMessage: { color: errorTone(isDisabled), ...text },
    };
  },
  // Unlike the library's field, the brand's colours the error line itself.
  getFieldStyles: ({ isDisabled = false, labelVisibility, size }: LabelLook & { isDisabled?: boolean }) => ({
    root: { gap: "4" },
    wrapper: {},
    label: { "font-weight": "bold", gap: "4", visuallyHidden: hiddenWhen(labelVisibility), ...ownEntry(sizeTypography, size) },
    secondaryLabel: { color: "secondary" },
    description: { color: "secondary", ...ownEntry(sizeTypography, size) },
    errorTrack: {},
    errorIcon: { color: errorTone(isDisabled) },
    errorMessage: { color: errorTone(isDisabled), ...ownEntry(sizeTypography, size) },
  }),
  // The two inline paddings are chosen independently: with only a start adornment, the start side
  // takes `paddingBesideAdornment` and the end side keeps the plain `padding`.
  getTextInputStyles({ hasAdornmentStart, hasAdornmentEnd, isDisabled, size }: InputLook & { hasAdornmentStart: boolean; hasAdornmentEnd: boolean }) {
    // The optional reads below let a size without an entry give undefined height and paddings
    // instead of throwing.
    const sizes = ownEntry(inputSizes, size);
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
      adornmentStart: adornment(size),
      adornmentEnd: adornment(size),
    };
  },
  // Sets no height, unlike the text input and the select, and applies the size's padding to all
  // four sides. Manual resizing is switched off.
  getTextareaStyles: ({ isDisabled, size }: InputLook) => ({
    root: {
      color: inputTone(isDisabled),
      display: "flex",
      padding: ownEntry(inputSizes, size)?.padding,
      resize: "none",
      width: "full",
      ...ownEntry(sizeTypography, size),
    },
  }),
  // The end padding is 48 for every size and keeps the text clear of the icon, which is laid over
  // that end of the box. The overlay ignores pointer events, so a click on the icon reaches the
  // select beneath. Being absolutely positioned, it needs a positioned ancestor, which none of
  // these slots provides.
  getSelectStyles({ isDisabled, size }: InputLook) {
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
  },
  // Differs from the label slot of `getFieldStyles`: this root is a flex box and sets no bold
  // weight, and its secondary label carries the size's typography itself.
  getLabelStyles: ({ labelVisibility, size }: LabelLook) => ({
    root: { display: "flex", gap: "4", visuallyHidden: hiddenWhen(labelVisibility), ...ownEntry(sizeTypography, size) },
    secondaryLabel: { color: "secondary", ...ownEntry(sizeTypography, size) },
  }),
  // The brand's focus container has no centre slot.
  getFocusContainerStyles({ isDisabled, isInvalid }: ControlState) {
    // Disabled is tested first, so a control that is both disabled and invalid gets the "DISABLED"
    // colours.
    const state = isDisabled ? "DISABLED" : isInvalid ? "INVALID" : "DEFAULT";
    // `isInvalid` acts only through this choice of border colours, while `isDisabled` also changes
    // the background and the border style further down.
    const colours = focusIndicatorColours[state];
    // The frame is drawn by `focusIndicator`, stretched over the root, whose relative position
    // anchors it. That is why the control gives up its own border colour, shadow and outline: they
    // would show as a second frame. The indicator ignores pointer events, since it would otherwise
    // catch the clicks meant for the control.
    return {
      root: {
        "align-items": "center",
        "background-color": isDisabled ? "neutralDisabled" : "canvas",
        "border-radius": "small",
        display: "flex",
        overflow: "hidden",
        position: "relative",
      },
      adornmentStart: {},
      adornmentEnd: {},
      control: {
        "background-color": "transparent",
        "border-color": "transparent",
        "border-radius": "small",
        "box-shadow": "none",
        "flex-grow": "1",
        outline: "none",
      },
      focusIndicator: {
        // A disabled frame shows no border except where the system forces colours.
        ...(isDisabled ? { "@highContrast:border-style": "dotted" } : { "border-style": "solid" }),
        "border-color": colours.border,
        "border-radius": "small",
        "border-width": "regular",
        inset: "0",
        "pointer-events": "none",
        position: "absolute",
        ...colourTransition,
        "group-hover:border-color": colours.hover,
        "peer-focus-within:border-color": "input-hover",
        "peer-focus-within:border-width": "large",
      },
    };
  },
};
