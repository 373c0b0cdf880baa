/*
 * Exercises the labelled checkbox through the rendered page: user events go to its label or input,
 * and the results are read from ARIA attributes and from the atoms of the drawn box. The input is
 * found by role, and controlOf steps from it to the box that carries the visible look. The last
 * cases place the checkbox in a Fieldset to show how the group's state and descriptions join its
 * own.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Fieldset } from "../fields/Fieldset";
import { Checkbox } from "./Checkbox";

// The aligner's zero-width space, which lines the control up with the label, is part of the name.
const named = (label: string) => (name: string) => name.replace(/\u200B/g, "").trim() === label;

/**
 * HiddenInputControl renders the drawn box straight after the input, so that its atoms can follow
 * the input's state; an element put between them would break this lookup.
 */
const controlOf = (input: HTMLElement) => input.nextElementSibling;

describe("Checkbox", () => {
  it("toggles through its label, forwards its ref to the input and indents its description by the box's size", async () => {
    const user = userEvent.setup();
    const ref = createRef<HTMLInputElement>();
    const { atomsOf } = renderInRoot(<Checkbox ref={ref} id="terms" label="I agree" description="Read them first" size="small" />);
    const box = screen.getByRole("checkbox", { name: named("I agree") });
    expect(ref.current).toBe(box);
    expect(box).toHaveAccessibleDescription("Read them first");
    // The description's id is the checkbox's own id plus a suffix, so "terms" gives
    // "terms--description".
    expect(box).toHaveAttribute("aria-describedby", "terms--description");
    // The click lands on the label, whose htmlFor names the input, so the browser passes it on to
    // the hidden checkbox.
    await user.click(screen.getByText("I agree"));
    expect(box).toBeChecked();
    expect(atomsOf(controlOf(box))).toMatchObject({ width: "16", height: "16", "border-radius": "xsmall", "input:focus:ring": "true" });
    // Climbs from the description text to the cell around it, then to the cell before it, which
    // holds the Spacer. That spacer shares its square with the drawn box, so "small" makes both 16
    // where "standard" would make them 20.
    const indent = screen.getByText("Read them first").closest("span")!.parentElement!.previousElementSibling!.firstElementChild!;
    expect(atomsOf(indent)).toMatchObject({ width: "16", height: "16" });
  });

  it("with an error message is invalid: critical borders in every state and an error line that describes it", () => {
    const { atomsOf } = renderInRoot(<Checkbox id="terms" label="I agree" errorMessage="Needed" aria-describedby="extra" />);
    const box = screen.getByRole("checkbox", { name: named("I agree") });
    expect(box).toHaveAttribute("aria-invalid", "true");
    // The caller's own reference is kept and comes before the generated one.
    expect(box).toHaveAttribute("aria-describedby", "extra terms--error-message");
    expect(screen.getByText("Needed")).toHaveAttribute("id", "terms--error-message");
    expect(atomsOf(controlOf(box))).toMatchObject({
      "background-color": "canvas",
      "border-color": "input-critical",
      "input:hover:border-color": "input-critical",
      "input:checked:border-color": "input-critical",
      "input:checked:hover:border-color": "input-critical",
    });
  });

  it("disabled with an error message shows the disabled look and a disabled error line", () => {
    const { atomsOf } = renderInRoot(<Checkbox label="I agree" errorMessage="Needed" isDisabled />);
    const box = screen.getByRole("checkbox", { name: named("I agree") });
    expect(box).toHaveAttribute("aria-disabled", "true");
    // The input is marked with aria-disabled and not with the native attribute, so it can still
    // take focus; the click and change handlers have to hold back the toggle themselves.
    expect(box).not.toBeDisabled();
    expect(atomsOf(controlOf(box))).toMatchObject({ "background-color": "neutralDisabled", "@highContrast:border-style": "dotted" });
    // Disabled wins over invalid when the look is picked, and the disabled look has no entries for
    // the checked state.
    expect(atomsOf(controlOf(box))).not.toHaveProperty("input:checked:background-color");
    expect(atomsOf(screen.getByText("Needed"))).toMatchObject({ color: "disabled" });
  });

  // A false state is turned into undefined before it reaches the input, and React then omits the
  // attribute instead of writing "false".
  it("leaves the state attributes off a plain checkbox", () => {
    renderInRoot(<Checkbox label="I agree" isDisabled={false} />);
    const box = screen.getByRole("checkbox", { name: named("I agree") });
    for (const attribute of ["aria-disabled", "aria-invalid", "aria-describedby"]) expect(box).not.toHaveAttribute(attribute);
  });

  it("in a disabled fieldset is disabled: a click on its label neither toggles it nor reaches the caller", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onChange = vi.fn();
    // The checkbox says isDisabled={false} itself, which does not lift the fieldset's disabled
    // state.
    renderInRoot(
      <Fieldset legend="Terms" isDisabled>
        <Checkbox label="I agree" isDisabled={false} onClick={onClick} onChange={onChange} />
      </Fieldset>,
    );
    const box = screen.getByRole("checkbox", { name: named("I agree") });
    await user.click(screen.getByText("I agree"));
    await user.click(box);
    expect(box).not.toBeChecked();
    expect(box).toHaveAttribute("aria-disabled", "true");
    expect(onClick).not.toHaveBeenCalled();
    // This needs a guard of its own: React reports a checkbox's change from the click, before the
    // prevented default restores the old state.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("in a fieldset is described first by the fieldset's description and error line, then by its own", () => {
    renderInRoot(
      <Fieldset id="days" legend="Days" description="Pick any" errorMessage="Pick one">
        <Checkbox id="monday" label="Monday" description="Half day" aria-describedby="extra" />
      </Fieldset>,
    );
    const box = screen.getByRole("checkbox", { name: named("Monday") });
    expect(box).toHaveAttribute("aria-describedby", "days--description days--error-message extra monday--description");
    // The error belongs to the fieldset alone; the checkbox has no errorMessage and is still
    // marked invalid.
    expect(box).toHaveAttribute("aria-invalid", "true");
  });
});
