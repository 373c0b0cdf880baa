/*
 * Renders fields, text inputs and fieldsets inside the library's root and checks what they give to
 * assistive technology and to callers: linked ids, accessible names and descriptions, state
 * attributes and key handling. Controls are looked up by role and accessible name, so a broken
 * label link fails the lookup itself. Styling is read as atoms through the `atomsOf` that
 * `renderInRoot` returns, not as computed CSS.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field, type FieldProps } from "./Field";
import { Fieldset } from "./Fieldset";
import { renderInRoot } from "../../test/renderInRoot";
import { TextInput } from "./TextInput";
import { Textarea } from "./Textarea";

/**
 * The smallest field that works, with the caller's props spread last so that a test can replace
 * the label too.
 */
const email = (props: Partial<FieldProps> = {}) => (
  <Field label="Email" {...props}>
    <TextInput />
  </Field>
);

describe("Field", () => {
  it("gives its parts ids made from its base id and describes the input by description and error line", () => {
    renderInRoot(email({ id: "email", description: "Work address", errorMessage: "Required" }));
    const input = screen.getByRole("textbox", { name: "Email" });
    expect(input).toHaveAttribute("id", "email");
    expect(screen.getByText("Email").closest("label")).toHaveAttribute("id", "email--label");
    expect(screen.getByText("Work address")).toHaveAttribute("id", "email--description");
    expect(screen.getByText("Required")).toHaveAttribute("id", "email--error-message");
    // The order of the ids is the order in which the texts are read out, so the description must
    // come before the error line.
    expect(input).toHaveAttribute("aria-describedby", "email--description email--error-message");
    expect(input).toHaveAccessibleDescription("Work address Required");
  });

  it("derives every id from a generated base id when given none", () => {
    renderInRoot(email({ description: "Work address", errorMessage: "Required" }));
    // The input carries the bare base id and the other parts add a suffix to it, so the generated
    // id can be read from the input and the rest derived.
    const base = screen.getByRole("textbox", { name: "Email" }).id;
    expect(base).not.toBe("");
    expect(screen.getByText("Email").closest("label")).toHaveAttribute("id", `${base}--label`);
    expect(screen.getByText("Work address")).toHaveAttribute("id", `${base}--description`);
    expect(screen.getByText("Required")).toHaveAttribute("id", `${base}--error-message`);
  });

  it("marks a disabled, invalid input with both states and draws its error line in the disabled colour", () => {
    const { atomsOf } = renderInRoot(email({ isDisabled: true, errorMessage: "Required" }));
    const input = screen.getByRole("textbox", { name: "Email" });
    expect(input).toHaveAttribute("aria-disabled", "true");
    expect(input).toHaveAttribute("aria-invalid", "true");
    // The state is told through `aria-disabled` alone: the native attribute would take the input
    // out of the Tab order.
    expect(input).not.toBeDisabled();
    expect(atomsOf(screen.getByText("Required"))).toMatchObject({ color: "disabled" });
    expect(atomsOf(document.querySelector("svg"))).toMatchObject({ color: "disabled", width: "16", height: "16" });
  });

  it("leaves the state attributes off an input of a plain field", () => {
    renderInRoot(email({ isDisabled: false, isRequired: false }));
    const input = screen.getByRole("textbox", { name: "Email" });
    // The attributes must be absent altogether; one set to "false" would fail here as well.
    for (const attribute of ["aria-disabled", "aria-invalid", "aria-required", "aria-describedby"]) {
      expect(input).not.toHaveAttribute(attribute);
    }
    expect(screen.queryByText("Required")).not.toBeInTheDocument();
  });

  it("keeps a hidden label as the input's name while hiding it visually", () => {
    const { atomsOf } = renderInRoot(email({ labelVisibility: "hidden", secondaryLabel: "(optional)" }));
    // The secondary label counts towards the input's name, even when both are hidden from view.
    expect(screen.getByRole("textbox", { name: "Email (optional)" })).toBeInTheDocument();
    expect(atomsOf(screen.getByText("Email").closest("label"))).toMatchObject({ visuallyHidden: "true", "font-weight": "bold" });
    expect(atomsOf(screen.getByText("(optional)"))).toMatchObject({ color: "secondary" });
  });

  it("lays the caller's slot atoms over its own", () => {
    const { atomsOf } = renderInRoot(
      email({ description: "Work address", sx: { label: { "font-weight": "regular" }, description: { color: "critical" } } }),
    );
    // The merge goes atom by atom: the caller's weight replaces the bold one, while `display`,
    // which the caller did not mention, stays.
    expect(atomsOf(screen.getByText("Email").closest("label"))).toMatchObject({ "font-weight": "regular", display: "flex" });
    expect(atomsOf(screen.getByText("Work address"))).toMatchObject({ color: "critical", typography: "body.2", "sm:typography": "body.3" });
  });
});

describe("the text inputs", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["TextInput", () => <TextInput />],
    ["Textarea", () => <Textarea />],
  ])("%s fails outside a field", (_name, input) => {
    // React logs errors thrown while rendering; the mock keeps them out of the test output and
    // `afterEach` restores the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderInRoot(input())).toThrow("useFieldContext must be used within a FieldContextProvider");
  });

  it.each([
    ["a text input", () => <TextInput />],
    ["a text area", () => <Textarea />],
  ])("%s of a disabled field takes no typing, and Tab leaves it", async (_name, input) => {
    const user = userEvent.setup();
    renderInRoot(
      <>
        <Field label="Notes" isDisabled>
          {input()}
        </Field>
        <button>Next</button>
      </>,
    );
    const field = screen.getByRole("textbox", { name: "Notes" });
    // Puts focus in the field, so that the typing below is aimed at it and the later Tab starts
    // from it.
    await user.click(field);
    await user.keyboard("hello");
    // `aria-disabled` does not stop typing by itself, so the component has to drop the keys, yet
    // let Tab through.
    expect(field).toHaveValue("");
    await user.tab();
    expect(screen.getByRole("button", { name: "Next" })).toHaveFocus();
  });

  it("hands keys to the caller's handler while enabled", async () => {
    const user = userEvent.setup();
    const onKeyDown = vi.fn();
    renderInRoot(
      <Field label="Name">
        <TextInput onKeyDown={onKeyDown} />
      </Field>,
    );
    await user.type(screen.getByRole("textbox", { name: "Name" }), "ab");
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("ab");
    // One keydown for each of the two letters; the click with which `type` starts adds none.
    expect(onKeyDown).toHaveBeenCalledTimes(2);
  });

  it("sits in a frame whose indicator follows the input as the frame's group and the input's peer", () => {
    const { atomsOf } = renderInRoot(
      <Field label="Price" size="small" errorMessage="Too low">
        <TextInput adornmentEnd="EUR" />
      </Field>,
    );
    const input = screen.getByRole("textbox", { name: "Price" });
    // The indicator has to follow the input, because a CSS sibling selector starting from the
    // `peer` element reaches later siblings only.
    const indicator = input.nextElementSibling!;
    expect(input).toHaveClass("peer");
    expect(indicator).toHaveAttribute("aria-hidden", "true");
    expect(atomsOf(indicator)).toMatchObject({ "border-color": "input-critical", "group-hover:border-color": "input-critical-hover" });
    // A pattern is needed, as the plain string "EUR" would have to equal the whole text, which
    // starts with a zero-width space that trimming leaves in place.
    const adornment = screen.getByText(/EUR/);
    // With the adornment inside the same group, hovering over it also sets off the frame's
    // `group-hover` colours.
    expect(input.closest(".group")).toContainElement(adornment);
    // The size comes from the field, not from a prop on the input. The paddings differ because the
    // adornment sits at the end: 8 at the start, 6 beside it.
    expect(atomsOf(input)).toMatchObject({
      height: "32",
      "padding-inline-start": "8",
      "padding-inline-end": "6",
      "background-color": "transparent",
      outline: "none",
    });
    // The zero-width space gives the adornment the height of a line of text.
    expect(adornment.textContent).toBe("\u200BEUR");
  });
});

describe("Fieldset", () => {
  it("is a group named by its legend, described by its description, with an error line under its controls", () => {
    const { atomsOf } = renderInRoot(
      <Fieldset id="days" legend="Days" description="Pick any" errorMessage="Pick one" isDisabled orientation="horizontal">
        <span>controls</span>
      </Fieldset>,
    );
    const group = screen.getByRole("group", { name: "Days" });
    expect(group).toHaveAttribute("id", "days");
    // A native disabled fieldset would disable the controls inside it and make them unfocusable.
    expect(group).not.toBeDisabled();
    expect(screen.getByText("Days")).toHaveAttribute("id", "days--label");
    expect(screen.getByText("Pick any")).toHaveAttribute("id", "days--description");
    expect(screen.getByText("Pick one")).toHaveAttribute("id", "days--error-message");
    expect(atomsOf(screen.getByText("Pick any"))).toMatchObject({ color: "disabled" });
    // The element directly around the children carries the layout, and `orientation="horizontal"`
    // turns it into a wrapping row.
    expect(atomsOf(screen.getByText("controls").parentElement)).toMatchObject({ "flex-direction": "row", "flex-wrap": "wrap" });
  });
});
