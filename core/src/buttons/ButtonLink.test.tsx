/*
 * Draws the button-like anchor in a root and checks that it shares the buttons' look while staying
 * a plain link. The order of the atoms is tested as well as their values, since a later atom
 * overrides what an earlier one sets.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { ChevronRightIcon } from "../icons";
import { ButtonLink } from "./ButtonLink";
import { buttonVariantStyles } from "./buttonStyles";

describe("ButtonLink", () => {
  it("is an anchor drawn as a button, its weight and line height over the size's typography", () => {
    const ref = createRef<HTMLAnchorElement>();
    const { atomsOf } = renderInRoot(
      <ButtonLink ref={ref} href="/plans" variant="neutralSecondary" size="large" iconEnd={ChevronRightIcon}>
        Plans
      </ButtonLink>,
    );
    const link = screen.getByRole("link", { name: "Plans" });
    expect(ref.current).toBe(link);
    expect(link).toHaveAttribute("href", "/plans");
    const atoms = Object.entries(atomsOf(link));
    expect(atoms[0]).toEqual(["reset", "anchor"]);
    expect(Object.fromEntries(atoms)).toMatchObject({ ...buttonVariantStyles.neutralSecondary, height: "40", "border-radius": "full" });
    const keys = atoms.map(([key]) => key);
    // Typography arrives with the size and may bring a weight of its own; the brand's weight must
    // follow it to take effect.
    expect(keys.indexOf("font-weight")).toBeGreaterThan(keys.indexOf("typography"));
    // These three close the list because they are written after the size and variant spreads.
    expect(keys.slice(-3)).toEqual(["font-weight", "line-height", "white-space"]);
    expect(atomsOf(link.querySelector("svg"))).toMatchObject({ width: "24", "margin-inline-end": "-8" });
  });

  it("lets pointer events through its label and handles no clicks itself", () => {
    const onClick = vi.fn();
    const { atomsOf } = renderInRoot(
      <ButtonLink href="#top" onClick={onClick}>
        Top
      </ButtonLink>,
    );
    const link = screen.getByRole("link", { name: "Top" });
    // An exact match, so a "pointer-events" or "opacity" atom like those on the button's label
    // track would fail here.
    expect(atomsOf(link.firstElementChild)).toEqual({ reset: "base", "align-items": "center", display: "flex", "flex-direction": "row", gap: "4", "min-width": "0" });
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // A link has no loading state, so neither it nor its content needs a live region.
    expect(link).not.toHaveAttribute("aria-live");
  });
});
