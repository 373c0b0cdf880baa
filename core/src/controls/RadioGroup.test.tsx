/*
 * Follows a choice through a group of radios: a click reaches the group's handler, the caller
 * stores the value, and the new value checks the matching radio. The Plans helper plays that
 * caller by holding the value in state. Other cases cover what the group passes down to its
 * radios, namely the disabled state, the error and the name, and a last one covers a radio with no
 * group around it.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Radio } from "./Radio";
import { RadioGroup, type RadioGroupProps } from "./RadioGroup";

// The aligner's zero-width space, which lines the control up with the label, is part of the name.
const named = (label: string) => (name: string) => name.replace(/\u200B/g, "").trim() === label;

/**
 * The remaining props are spread after the defaults, so a test can replace any of them. onChange
 * is taken out first; otherwise a test's handler would replace the one that stores the value, and
 * the choice would never change.
 */
function Plans({ onChange, ...props }: Partial<RadioGroupProps>) {
  const [value, setValue] = useState("basic");
  return (
    <RadioGroup
      legend="Plan"
      name="plan"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
      {...props}
    >
      <Radio label="Basic" value="basic" />
      <Radio label="Pro" value="pro" description="For teams" />
    </RadioGroup>
  );
}

describe("RadioGroup", () => {
  // Puts console.error back after the case that silences it, so later cases report their errors
  // again.
  afterEach(() => vi.restoreAllMocks());

  it("checks the radio of its value and hands the chosen value to its handler", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderInRoot(<Plans onChange={onChange} size="small" />);
    expect(screen.getByRole("radio", { name: named("Basic") })).toBeChecked();
    // "Pro" is the label's text; the group's handler then receives the input's value, "pro".
    await user.click(screen.getByText("Pro"));
    expect(onChange).toHaveBeenCalledWith("pro");
    expect(screen.getByRole("radio", { name: named("Pro") })).toBeChecked();
    expect(screen.getByRole("radio", { name: named("Basic") })).not.toBeChecked();
    expect(screen.getAllByRole("radio").map((radio) => radio.getAttribute("name"))).toEqual(["plan", "plan"]);
  });

  it("while disabled ignores the user and marks every radio disabled", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { atomsOf } = renderInRoot(<Plans onChange={onChange} isDisabled />);
    await user.click(screen.getByText("Pro"));
    // Clicks the input itself as well, since the click on the label above arrives by another path.
    await user.click(screen.getByRole("radio", { name: named("Pro") }));
    expect(onChange).not.toHaveBeenCalled();
    // The value in Plans is still "basic", because the blocked change never reached setValue.
    expect(screen.getByRole("radio", { name: named("Basic") })).toBeChecked();
    for (const radio of screen.getAllByRole("radio")) expect(radio).toHaveAttribute("aria-disabled", "true");
    // The background comes from the shared disabled look, the radius and padding from what
    // getRadioStyles lays over the checkbox's box.
    expect(atomsOf(screen.getByRole("radio", { name: named("Pro") }).nextElementSibling)).toMatchObject({
      "background-color": "neutralDisabled",
      "border-radius": "full",
      padding: "2",
    });
  });

  it("with an error message marks each radio invalid and describes it by the group's error line", () => {
    const { atomsOf } = renderInRoot(<Plans id="plan" errorMessage="Choose a plan" isRequired />);
    const pro = screen.getByRole("radio", { name: named("Pro") });
    expect(pro).toHaveAttribute("aria-invalid", "true");
    expect(pro).toHaveAttribute("aria-required", "true");
    // The group's error line comes first, then the radio's own description, whose id starts with a
    // generated part because this radio has no id.
    expect(pro.getAttribute("aria-describedby")).toMatch(/^plan--error-message .+--description$/);
    expect(screen.getByText("Choose a plan")).toHaveAttribute("id", "plan--error-message");
    // These are the borders of the valid look: a radio has no invalid one, so the error shows in
    // its attributes and the group's error line but not in its box.
    expect(atomsOf(pro.nextElementSibling)).toMatchObject({ "border-color": "input-disabled", "input:checked:border-color": "input-active" });
  });

  it("without a name gives its radios one generated name of their own", () => {
    // An explicit undefined still overrides the "plan" set in Plans, because the spread copies the
    // key along with its value.
    renderInRoot(
      <>
        <Plans name={undefined} />
        <Plans name="" />
      </>,
    );
    // Each group draws two radios, so indexes 0 and 2 are the first radio of each.
    const [first, second] = [0, 2].map((index) => screen.getAllByRole("radio")[index].getAttribute("name")!);
    expect(first).toBeTruthy();
    expect(screen.getAllByRole("radio").map((radio) => radio.getAttribute("name"))).toEqual([first, first, second, second]);
    // With one name for both groups the browser would treat the four radios as a single set, and
    // checking one would uncheck the other group's.
    expect(second).not.toBe(first);
  });

  // Inside a group the checked state follows from comparing values, so a radio's own checked could
  // contradict the group; it throws instead of picking one.
  it("stops drawing a radio that states its own checked state", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      renderInRoot(
        <RadioGroup legend="Plan" value="a" onChange={() => {}}>
          <Radio label="A" value="a" checked />
        </RadioGroup>,
      ),
    ).toThrow("A <Radio> within a <RadioGroup> cannot have a `checked` property.");
  });
});

describe("Radio outside a group", () => {
  it("keeps its own checked state, name, size and disabled state", () => {
    // With no group to supply them, the radio's own props count: "small" gives a box of 16, not
    // the 20 of the default size.
    const { atomsOf } = renderInRoot(<Radio label="Alone" name="own" value="x" checked readOnly size="small" isDisabled />);
    const radio = screen.getByRole("radio", { name: named("Alone") });
    expect(radio).toBeChecked();
    expect(radio).toHaveAttribute("name", "own");
    expect(radio).toHaveAttribute("aria-disabled", "true");
    expect(atomsOf(radio.nextElementSibling)).toMatchObject({ width: "16", height: "16" });
  });
});
