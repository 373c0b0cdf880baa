/*
 * Runs the hook with and without a group around it and checks its three outcomes: props handed
 * back, an error for the first broken rule, or the group's state laid over the radio's props.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { RadioGroupContextProvider, type RadioGroupContext } from "./radioGroupContext";
import { useRadioGroupItemProps, type RadioGroupItemProps } from "./useRadioGroupItemProps";

const group: RadioGroupContext = { isDisabled: true, name: "plan", onChange: () => {}, size: "small", value: "pro" };
const wrapper = ({ children }: { children: ReactNode }) => <RadioGroupContextProvider value={group}>{children}</RadioGroupContextProvider>;
const inGroup = (props: RadioGroupItemProps) => renderHook(() => useRadioGroupItemProps(props), { wrapper }).result.current;

describe("useRadioGroupItemProps", () => {
  afterEach(() => vi.restoreAllMocks());

  it("leaves a radio outside a group as it is", () => {
    const props = { checked: true, isDisabled: true, name: "own", onChange: () => {}, size: "small", value: "a" } as const;
    // `toBe` asks for the very same object, not an equal copy.
    expect(renderHook(() => useRadioGroupItemProps(props)).result.current).toBe(props);
  });

  // The first five rows break two rules each, which pins the order: the message must be that of
  // the earlier rule. The last two cover an empty and a missing value.
  it.each<[RadioGroupItemProps, string]>([
    [{ checked: true, isDisabled: true, value: "a" }, "A <Radio> within a <RadioGroup> cannot have a `checked` property."],
    [{ isDisabled: true, name: "own", value: "a" }, "A <Radio> within a <RadioGroup> cannot be disabled individually."],
    [{ name: "own", onChange: () => {}, value: "a" }, "A <Radio> within a <RadioGroup> cannot have a `name` property."],
    [{ onChange: () => {}, size: "small", value: "a" }, "A <Radio> within a <RadioGroup> cannot have an `onChange` property."],
    [{ size: "standard", value: "" }, "A <Radio> within a <RadioGroup> cannot have a `size` property."],
    [{ value: "" }, "Each <Radio> within a <RadioGroup> must have a `value` property."],
    [{}, "Each <Radio> within a <RadioGroup> must have a `value` property."],
  ])("rejects %j inside a group with the first rule it breaks", (props, message) => {
    // React logs errors thrown while rendering; the mock keeps them out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => inGroup(props)).toThrow(message);
  });

  it("accepts false and empty values and takes the group's state, checked where the values match", () => {
    // The mock goes in as `onBlur`, a prop that the group does not decide, so it must come back
    // untouched while `onChange` is the group's.
    const onChange = vi.fn();
    const props = { checked: false, isDisabled: false, name: "", value: "pro", onBlur: onChange };
    expect(inGroup(props)).toEqual({ ...props, checked: true, isDisabled: true, name: "plan", onChange: group.onChange, size: "small" });
    expect(inGroup({ value: "basic" }).checked).toBe(false);
  });
});
