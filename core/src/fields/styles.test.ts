/*
 * Checks the style getters of the fields as plain functions, without rendering a component. Tables
 * of states and sizes go in, and the atoms that come out are compared slot by slot. Most
 * comparisons use partial matching, so a getter may gain further atoms without breaking them,
 * while the listed ones must keep their values.
 */
import { focusContainerState, getFocusContainerStyles } from "./focusContainerStyles";
import { getSelectStyles, getTextInputStyles } from "./inputStyles";
import { getFieldsetStyles, getLabelStyles } from "./fieldStyles";

// The table covers the four combinations of the two flags and fixes their precedence: disabled
// wins over invalid, so a field that is both gets the disabled look.
describe("the focus container's look", () => {
  it.each([
    [{ isDisabled: true, isInvalid: true }, "DISABLED"],
    [{ isDisabled: true, isInvalid: false }, "DISABLED"],
    [{ isDisabled: false, isInvalid: true }, "INVALID"],
    [{ isDisabled: false, isInvalid: false }, "DEFAULT"],
  ])("reduces %j to %s", (state, expected) => {
    expect(focusContainerState(state)).toBe(expected);
  });

  // The last row sets both flags and still expects the disabled border, with no hover colour
  // because a disabled frame should not react to the pointer. The focus atoms are expected in all
  // three rows, disabled included.
  it.each([
    [{ isDisabled: false, isInvalid: false }, "input", "input-hover", "canvas"],
    [{ isDisabled: false, isInvalid: true }, "input-critical", "input-critical-hover", "canvas"],
    [{ isDisabled: true, isInvalid: true }, "input-disabled", undefined, "neutralDisabled"],
  ])("for %j borders the indicator in %s, %s under the pointer, on %s", (state, border, hover, background) => {
    const { root, focusIndicator } = getFocusContainerStyles(state);
    expect(focusIndicator["border-color"]).toBe(border);
    expect(focusIndicator["group-hover:border-color"]).toBe(hover);
    expect(root["background-color"]).toBe(background);
    expect(focusIndicator).toMatchObject({ "peer-focus-within:border-color": "input-hover", "peer-focus-within:border-width": "large" });
  });

  it("draws a disabled frame's border only in high contrast", () => {
    expect(getFocusContainerStyles({ isDisabled: true })).toMatchObject({ focusIndicator: { "@highContrast:border-style": "dotted" } });
    // The key itself has to be absent here, not just undefined, which a partial match could not
    // express. The next line passes an empty state, so missing flags must count as the default
    // look.
    expect(getFocusContainerStyles({ isDisabled: true }).focusIndicator).not.toHaveProperty("border-style");
    expect(getFocusContainerStyles({}).focusIndicator).toMatchObject({ "border-style": "solid", "border-width": "regular" });
  });
});

describe("the inputs' sizes", () => {
  // Each side is padded on its own: a standard input with just an end adornment keeps 12 at the
  // start and drops to 8 at the end.
  it.each([
    ["standard", false, true, "12", "8", "40"],
    ["standard", true, false, "8", "12", "40"],
    ["small", false, true, "8", "6", "32"],
    ["small", true, true, "6", "6", "32"],
  ] as const)("a %s text input with start adornment %s and end adornment %s pads %s and %s, %s high", (size, start, end, padStart, padEnd, height) => {
    const { root } = getTextInputStyles({ size, hasAdornmentStart: start, hasAdornmentEnd: end, isDisabled: false });
    expect(root).toMatchObject({ "padding-inline-start": padStart, "padding-inline-end": padEnd, height });
  });

  it.each([
    ["small", "16", "6", "body.4"],
    ["standard", "24", "8", "body.3"],
  ] as const)("a %s select draws its icon %s wide in a box padded %s, its text in %s from 640 px", (size, icon, padding, wide) => {
    const { root, iconWrapper, icon: iconSlot } = getSelectStyles({ size, isDisabled: false });
    expect(iconSlot).toMatchObject({ width: icon, height: icon, color: "secondary" });
    expect(iconWrapper["padding-inline"]).toBe(padding);
    expect(root).toMatchObject({ reset: "select", typography: "body.2", "sm:typography": wide, "padding-inline-end": "48" });
  });
});

describe("the field's texts", () => {
  // Both cases use the small size, so the hidden label must keep its typography beside the
  // `visuallyHidden` atom. It stays available to screen readers that way.
  it("hide a hidden label only visually and give a visible one no visibility atom at all", () => {
    expect(getLabelStyles({ labelVisibility: "hidden", size: "small" }).root).toMatchObject({ visuallyHidden: "true", "sm:typography": "body.4" });
    expect(getLabelStyles({ labelVisibility: "visible", size: "small" }).root.visuallyHidden).toBeUndefined();
  });

  it.each([
    ["horizontal", "row"],
    ["vertical", "column"],
  ] as const)("a %s fieldset lays its controls out in a wrapping %s, 16 across and 8 down", (orientation, direction) => {
    expect(getFieldsetStyles({ isDisabled: false, orientation }).wrapper).toMatchObject({
      "flex-direction": direction,
      "flex-wrap": "wrap",
      "column-gap": "16",
      "row-gap": "8",
    });
  });
});
