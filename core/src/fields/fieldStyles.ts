/*
 * Builds the style objects for fields, labels, error lines and fieldsets, keyed by slot name. Each
 * function is pure: it turns visibility, size, disabled state or orientation into style tokens,
 * which the components pass to the slot helper as their brand styles. Two small helpers keep the
 * hidden flag and the error colour the same wherever they are used.
 */
import { ownEntry } from "../ownEntry";
import { sizeTypography, type ControlSize } from "./sizeTypography";

export type LabelVisibility = "visible" | "hidden";
export type FieldsetOrientation = "vertical" | "horizontal";

interface LabelLook {
  labelVisibility: LabelVisibility;
  size: ControlSize;
}

const hiddenWhen = (labelVisibility: LabelVisibility) => (labelVisibility === "hidden" ? "true" : undefined);
const errorTone = (isDisabled: boolean) => (isDisabled ? "disabled" : "critical");

/**
 * The empty objects still matter: their keys declare the slots. The error line's colours and text
 * size are set in `getFieldErrorMessageStyles`.
 */
export function getFieldStyles({ labelVisibility, size }: LabelLook) {
  return {
    root: { gap: "4" },
    wrapper: {},
    label: { "font-weight": "bold", gap: "4", visuallyHidden: hiddenWhen(labelVisibility), ...ownEntry(sizeTypography, size) },
    secondaryLabel: { color: "secondary" },
    description: { color: "secondary", ...ownEntry(sizeTypography, size) },
    errorTrack: {},
    errorIcon: {},
    errorMessage: {},
  };
}

export function getLabelStyles({ labelVisibility, size }: LabelLook) {
  return {
    root: { display: "flex", gap: "4", visuallyHidden: hiddenWhen(labelVisibility), ...ownEntry(sizeTypography, size) },
    secondaryLabel: { color: "secondary", ...ownEntry(sizeTypography, size) },
  };
}

/**
 * The icon and the message share one tone, and disabled wins: a disabled error line is "disabled",
 * not "critical".
 */
export function getFieldErrorMessageStyles({ isDisabled, size }: { isDisabled: boolean; size: ControlSize }) {
  return {
    root: {},
    errorIcon: { color: errorTone(isDisabled) },
    errorMessage: { color: errorTone(isDisabled), ...ownEntry(sizeTypography, size) },
  };
}

/**
 * A fieldset has no size option, so its texts use the standard typography. When enabled, the
 * legend sets no colour of its own and the description is "secondary"; when disabled, both become
 * "disabled", as does the error line.
 */
export function getFieldsetStyles({ isDisabled, orientation }: { isDisabled: boolean; orientation: FieldsetOrientation }) {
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
}
