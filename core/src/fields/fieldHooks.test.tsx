/*
 * Tests the context hooks directly, without rendering a field or a fieldset. Small wrapper
 * factories put a chosen context value around each hook. The field hooks are checked for throwing
 * or returning nothing outside a provider, for their state defaults and for their ARIA props; the
 * control hooks are checked for joining their own state with the group's.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { ControlGroupContextProvider, useControlA11yProps, useControlInputState, type ControlGroupContext } from "./controlGroupContext";
import { FieldContextProvider, useFieldContext, useInputA11yProps, useInputState, type FieldContext } from "./fieldContext";

/**
 * A neutral base with no texts and no true state, so each test names only what it changes.
 */
const field: FieldContext = {
  description: undefined,
  descriptionId: "email--description",
  errorMessage: undefined,
  errorMessageId: "email--error-message",
  inputId: "email",
  isDisabled: false,
  isInvalid: false,
  isRequired: false,
  labelId: "email--label",
  size: "standard",
};

/**
 * An explicit `undefined` in `value` replaces the base's `false`, which is how a test makes a
 * state missing; the cast lets such a value through.
 */
const inField = (value: Partial<FieldContext>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <FieldContextProvider value={{ ...field, ...value } as FieldContext}>{children}</FieldContextProvider>;
  };

/**
 * The field base serves here too, because a field's context extends the group's.
 */
const inGroup = (value: Partial<ControlGroupContext>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ControlGroupContextProvider value={{ ...field, ...value } as ControlGroupContext}>{children}</ControlGroupContextProvider>;
  };

describe("the field hooks", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["useFieldContext", () => useFieldContext()],
    ["useInputState", () => useInputState()],
  ])("%s throws outside a field", (hook, use) => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one;
    // `afterEach` restores it.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(use)).toThrow(`${hook} must be used within a FieldContextProvider`);
  });

  it("gives false for the states a field's value lacks", () => {
    const { result } = renderHook(() => useInputState(), { wrapper: inField({ isDisabled: true, isInvalid: undefined, isRequired: undefined }) });
    expect(result.current).toEqual({ isDisabled: true, isInvalid: false, isRequired: false });
  });

  it("gives an input nothing outside a field", () => {
    expect(renderHook(() => useInputA11yProps({ id: "own", isDisabled: true })).result.current).toBeUndefined();
  });

  // The last row shows that an empty string and `false` count as no content, so neither id is
  // used. When both texts exist, the description's id comes before the error's.
  it.each([
    [{ description: "Work address", errorMessage: "Required" }, "email--description email--error-message"],
    [{ description: "Work address" }, "email--description"],
    [{ errorMessage: "Required" }, "email--error-message"],
    [{ description: "", errorMessage: false }, undefined],
  ])("describes the input of a field with %j by %j", (parts, describedBy) => {
    const { result } = renderHook(() => useInputA11yProps({}), { wrapper: inField(parts) });
    expect(result.current?.["aria-describedby"]).toBe(describedBy);
    // The `toBe` check would also pass for a key set to `undefined`; this one requires the key to
    // be absent.
    if (!describedBy) expect(result.current).not.toHaveProperty("aria-describedby");
  });

  it("leaves false states' attributes out and sets each true one from the field or the input", () => {
    const plain = renderHook(() => useInputA11yProps({}), { wrapper: inField({}) }).result.current;
    expect(plain).toEqual({ id: "email" });
    const stated = renderHook(() => useInputA11yProps({ id: "own", isInvalid: true }), {
      wrapper: inField({ isDisabled: true, isRequired: true }),
    }).result.current;
    // Disabled and required come from the field and invalid from the input, while the input's own
    // id replaces the field's "email".
    expect(stated).toEqual({ "aria-disabled": true, "aria-invalid": true, "aria-required": true, id: "own" });
  });
});

describe("the control hooks", () => {
  it("give a control outside a fieldset its own state and no ARIA props", () => {
    expect(renderHook(() => useControlInputState({ isDisabled: true })).result.current).toEqual({
      isDisabled: true,
      isInvalid: false,
      isRequired: false,
    });
    // `undefined`, not an empty object, even though the control itself is disabled.
    expect(renderHook(() => useControlA11yProps({ isDisabled: true })).result.current).toBeUndefined();
  });

  it("join a control's state with its fieldset's", () => {
    const wrapper = inGroup({ isDisabled: true, isRequired: true });
    expect(renderHook(() => useControlInputState({ isInvalid: true }), { wrapper }).result.current).toEqual({
      isDisabled: true,
      isInvalid: true,
      isRequired: true,
    });
    // This group has an error message but its `isInvalid` is false, so `aria-invalid` comes from
    // the control and only the description from the group.
    const a11y = renderHook(() => useControlA11yProps({ isInvalid: true }), { wrapper: inGroup({ errorMessage: "Pick one" }) });
    expect(a11y.result.current).toEqual({ "aria-describedby": "email--error-message", "aria-invalid": true });
  });
});
