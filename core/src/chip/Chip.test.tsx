/*
 * Checks the chip as users and assistive technology meet it: role, pressed state, focus and drawn
 * atoms. Most trees go through renderInRoot, whose atomsOf reads back the style atoms of an
 * element. The last case builds its own tree instead, to leave one provider out.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { StyleEngineProvider } from "../contexts/providers";
import { fakeEngine } from "../../test/fakeEngine";
import { Chip } from "./Chip";

describe("Chip", () => {
  it.each([
    [false, "false", { color: "secondary", "hover:background-color": "neutral" }],
    [true, "true", { "background-color": "accentSecondary", color: "accent", "hover:background-color": "accentSecondary" }],
  ])("pressed %s reports aria-pressed %s and shows that look", (isPressed, attribute, look) => {
    const { atomsOf } = renderInRoot(<Chip isPressed={isPressed}>Today</Chip>);
    const chip = screen.getByRole("button", { name: "Today" });
    expect(chip).toHaveAttribute("aria-pressed", attribute);
    expect(chip).toHaveAttribute("type", "button");
    const atoms = atomsOf(chip);
    expect(atoms).toMatchObject({ reset: "button", "border-radius": "full", height: "32", ...look });
    // getChipStyles writes the brand's weight after the size and look entries, so a font-weight
    // set by either could not win over it.
    expect(Object.keys(atoms).at(-1)).toBe("font-weight");
    expect(atomsOf(screen.getByText("Today"))).toMatchObject({ display: "inline-flex", gap: "4", "white-space": "nowrap" });
  });

  it("takes focus before it calls its handler, and leaves pressing to the caller", () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    renderInRoot(
      <Chip ref={ref} onClick={onClick} size="small">
        Week
      </Chip>,
    );
    const chip = screen.getByRole("button", { name: "Week" });
    expect(ref.current).toBe(chip);
    fireEvent.click(chip);
    expect(chip).toHaveFocus();
    expect(onClick).toHaveBeenCalledTimes(1);
    // No isPressed was given, so it stays at its default of false: the click reaches the handler
    // but changes no state inside the chip.
    expect(chip).toHaveAttribute("aria-pressed", "false");
  });

  it("needs the brand's configuration", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The engine is supplied so that the brand styles are what is missing; the expected error
    // names their hook and provider.
    const { engine } = fakeEngine();
    expect(() =>
      render(
        <StyleEngineProvider value={engine}>
          <Chip>Day</Chip>
        </StyleEngineProvider>,
      ),
    ).toThrow("useBrandStyles must be used within a BrandStylesProvider");
  });
});
