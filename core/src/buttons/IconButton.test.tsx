/*
 * Tests the icon-only button and its link counterpart together, as both take their square look
 * from the same style function. A helper draws the button and picks out its icon and atoms; the
 * link is rendered directly. Sizes are given as literals, so a change to the size tables shows up
 * here.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { EditIcon } from "../icons";
import { buttonDisabledStyles } from "./buttonStyles";
import { IconButton, type IconButtonProps } from "./IconButton";
import { IconLink } from "./IconLink";

function drawn(props: Partial<IconButtonProps> = {}) {
  const rendered = renderInRoot(<IconButton icon={EditIcon} label="Edit" {...props} />);
  // An exact name works even while loading, because the "aria-label" on the root replaces any name
  // taken from the content.
  const button = screen.getByRole("button", { name: "Edit" });
  // The first svg is the icon, since the loading region with its spinner comes after it.
  return { ...rendered, button, icon: button.querySelector("svg")!, atoms: rendered.atomsOf(button) };
}

describe("IconButton", () => {
  // Standard and small differ in their side, 32 against 24, but share the 16 pixel icon.
  it.each([
    ["large", "40", "24"],
    ["standard", "32", "16"],
    ["small", "24", "16"],
  ] as const)("of size %s is %s square with its icon at %s", (size, side, iconSide) => {
    const { atomsOf, atoms, icon } = drawn({ size });
    expect(atoms).toMatchObject({ reset: "button", "border-radius": "full", width: side, height: side, "background-color": "accentPrimary" });
    expect(atomsOf(icon)).toMatchObject({ width: iconSide, "pointer-events": "none", opacity: undefined });
  });

  it("while loading keeps its size, hides its icon in place, announces the label and withholds the click", () => {
    const onClick = vi.fn();
    const { atomsOf, atoms, button, icon } = drawn({ isLoading: true, onClick, variant: "criticalTertiary" });
    // A side of 32 is the standard size, used by default. The critical colour shows that loading
    // keeps the variant's look and does not switch to the disabled one, whose colour would be
    // "disabled".
    expect(atoms).toMatchObject({ width: "32", color: "critical" });
    // Opacity hides the icon without taking it out of the layout.
    expect(atomsOf(icon)).toMatchObject({ opacity: "0" });
    const spinner = screen.getByLabelText("Busy");
    // The spinner must sit inside the region that ends the button, or its label would not be
    // announced.
    expect(spinner.closest("[aria-live=assertive]")).toBe(button.lastElementChild);
    expect(atomsOf(spinner.querySelector("stop"))).toEqual({ "stop-color": "critical" });
    fireEvent.click(button);
    expect(button).toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });

  it("when disabled shows its variant's disabled look, keeps its label and takes focus without calling the handler", () => {
    const onClick = vi.fn();
    // isPressed is given as false to show that a disabled toggle still reports its state.
    const { atoms, button } = drawn({ isDisabled: true, onClick, variant: "neutralSecondary", isPressed: false });
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveAttribute("aria-pressed", "false");
    expect(atoms).toMatchObject({ ...buttonDisabledStyles.neutralSecondary, cursor: "default" });
    // The disabled look takes the place of the variant's look and is not laid over it, so no hover
    // shade is left behind.
    expect(atoms).not.toHaveProperty("hover:background-color");
    fireEvent.click(button);
    expect(button).toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });

  it("calls its handler when enabled, has no pressed state unless given one, and forwards its ref", () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    // The ref goes in through the spread props, which the cast allows.
    const { button } = drawn({ onClick, ref } as Partial<IconButtonProps>);
    expect(ref.current).toBe(button);
    expect(button).not.toHaveAttribute("aria-pressed");
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("IconLink", () => {
  it("is a square anchor named by its label, its icon styled through the icon slot", () => {
    const ref = createRef<HTMLAnchorElement>();
    // The link gives its icon a slot of its own, unlike the button, so the caller's fill can be
    // passed through sx.
    const { atomsOf } = renderInRoot(
      <IconLink ref={ref} href="/edit" icon={EditIcon} label="Edit" size="large" variant="tertiary" sx={{ icon: { fill: "accent" } }} />,
    );
    const link = screen.getByRole("link", { name: "Edit" });
    expect(ref.current).toBe(link);
    expect(link).toHaveAttribute("href", "/edit");
    expect(atomsOf(link)).toMatchObject({ reset: "anchor", width: "40", height: "40", color: "accent", "hover:background-color": "accentTertiary" });
    // The caller's fill joins the width of 24 that comes from the large size.
    expect(atomsOf(link.querySelector("svg"))).toMatchObject({ width: "24", fill: "accent" });
  });
});
