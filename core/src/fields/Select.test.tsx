/*
 * Checks the select inside a real `Field`, finding it by the accessible name that the field's
 * label gives it. The cases cover when the empty placeholder entry appears, how options and groups
 * are rendered, and what a disabled field does to options, groups and keys. They share one option
 * list and one small helper that builds the field around the select.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field } from "./Field";
import { Select, type SelectProps } from "./Select";
import { renderInRoot } from "../../test/renderInRoot";

/**
 * Covers each kind of entry: plain options, a disabled group with an option, and a group with
 * none.
 */
const cities: SelectProps["options"] = [
  { value: "rome", label: "Rome" },
  { value: "paris", label: "Paris" },
  { label: "Closed", options: [{ value: "oslo", label: "Oslo" }], isDisabled: true },
  { label: "Empty", options: [] },
];

/**
 * `props` go to the select, while `isDisabled` goes to the field, so the disabled state is tested
 * as it arrives through the context.
 */
const city = (props: Partial<SelectProps> = {}, isDisabled = false) => (
  <Field label="City" isDisabled={isDisabled}>
    <Select options={cities} {...props} />
  </Field>
);

const optionTexts = (select: HTMLElement) => within(select).getAllByRole("option").map((option) => option.textContent);

describe("Select", () => {
  it("shows a placeholder first that cannot be chosen again once another option is", async () => {
    const user = userEvent.setup();
    renderInRoot(city({ placeholder: "Choose a city" }));
    const select = screen.getByRole("combobox", { name: "City" });
    expect(select).toHaveDisplayValue("Choose a city");
    expect(screen.getByRole("option", { name: "Choose a city" })).toBeDisabled();
    await user.selectOptions(select, "paris");
    expect(select).toHaveValue("paris");
    // The placeholder is a disabled option, so user-event does not choose it and the value stays
    // "paris".
    await user.selectOptions(select, "");
    expect(select).toHaveValue("paris");
  });

  it("has no placeholder option with a value and no placeholder", () => {
    // A set value without a placeholder leaves out the empty entry, so only the three real options
    // remain. The empty `onChange` keeps React from warning about a controlled select without a
    // handler.
    renderInRoot(city({ value: "rome", onChange: () => {} }));
    expect(optionTexts(screen.getByRole("combobox", { name: "City" }))).toEqual(["Rome", "Paris", "Oslo"]);
  });

  it("starts at its default value with the placeholder as its disabled first entry", () => {
    renderInRoot(city({ defaultValue: "paris", placeholder: "Choose a city" }));
    const select = screen.getByRole("combobox", { name: "City" });
    expect(select).toHaveValue("paris");
    expect(optionTexts(select)[0]).toBe("Choose a city");
  });

  it("renders every entry with options as a group, an empty one too, disabled by its own state", () => {
    renderInRoot(city({ placeholder: "Choose a city" }));
    const groups = screen.getAllByRole("group");
    expect(groups.map((group) => group.getAttribute("label"))).toEqual(["Closed", "Empty"]);
    expect(groups[0]).toBeDisabled();
    expect(groups[1]).not.toBeDisabled();
    expect(within(groups[1]).queryAllByRole("option")).toEqual([]);
  });

  it("while its field is disabled disables every option but leaves the groups their own state, and takes no keys but Tab", () => {
    const { atomsOf } = renderInRoot(city({ defaultValue: "rome" }, true));
    const select = screen.getByRole("combobox", { name: "City" });
    expect(select).toHaveAttribute("aria-disabled", "true");
    // The native attribute must be absent, as it would take the select out of the focus order.
    expect(select).not.toBeDisabled();
    for (const name of ["Rome", "Paris"]) expect(screen.getByRole("option", { name })).toBeDisabled();
    // The second group, "Empty", has no disabled state of its own, so it would fail this check if
    // the field's state were passed on to groups.
    expect(screen.getAllByRole("group")[1]).not.toBeDisabled();
    // fireEvent answers false when the key's default action was prevented.
    expect(fireEvent.keyDown(select, { key: "ArrowDown" })).toBe(false);
    expect(fireEvent.keyDown(select, { key: "Tab" })).toBe(true);
    expect(atomsOf(document.querySelector("svg"))).toMatchObject({ color: "disabled", width: "24", height: "24" });
  });
});
