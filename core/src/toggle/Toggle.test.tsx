import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Fieldset } from "../fields/Fieldset";
import { Toggle } from "./Toggle";

// The aligner's zero-width space, which lines the control up with the label, is part of the name.
const named = (label: string) => (name: string) => name.replace(/\u200B/g, "").trim() === label;

const partsOf = (input: HTMLElement) => {
  const track = input.nextElementSibling!;
  return { track, thumb: track.firstElementChild!, spacer: track.lastElementChild! };
};

describe("Toggle", () => {
  it("is a labelled switch whose thumb slides onto the spacer's place and whose track turns accent while checked", async () => {
    const user = userEvent.setup();
    const ref = createRef<HTMLInputElement>();
    const { atomsOf } = renderInRoot(<Toggle ref={ref} id="alerts" label="Alerts" description="By mail" />);
    const input = screen.getByRole("checkbox", { name: named("Alerts") });
    expect(ref.current).toBe(input);
    expect(input).toHaveAccessibleDescription("By mail");
    await user.click(screen.getByText("Alerts"));
    expect(input).toBeChecked();
    const { track, thumb, spacer } = partsOf(input);
    expect(atomsOf(track)).toMatchObject({
      "background-color": "neutralTertiary",
      "input:checked:background-color": "accentPrimary",
      "border-radius": "full",
      padding: "2",
      cursor: "pointer",
    });
    expect(atomsOf(thumb)).toMatchObject({ "input:checked:translate-x": "firstChild", width: "16", height: "16", "background-color": "neutral" });
    expect(atomsOf(spacer)).toMatchObject({ width: "16", height: "16" });
  });

  it.each([
    ["small", "12"],
    ["standard", "16"],
  ] as const)("at size %s has a thumb and indent spacers %s wide", (size, width) => {
    const { atomsOf } = renderInRoot(<Toggle label="Alerts" description="By mail" size={size} />);
    const { thumb } = partsOf(screen.getByRole("checkbox", { name: named("Alerts") }));
    expect(atomsOf(thumb)).toMatchObject({ width, height: width });
    const wrapper = screen.getByText("By mail").closest("span")!.parentElement!.previousElementSibling!.firstElementChild!;
    expect(atomsOf(wrapper)).toMatchObject({ display: "flex", padding: "2" });
    expect([...wrapper.children].map((spacer) => atomsOf(spacer).width)).toEqual([width, width]);
  });

  it("inside a disabled fieldset is disabled although its own state is not, and ignores clicks", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { atomsOf } = renderInRoot(
      <Fieldset legend="Notifications" isDisabled>
        <Toggle label="Alerts" isDisabled={false} onClick={onClick} />
      </Fieldset>,
    );
    const input = screen.getByRole("checkbox", { name: named("Alerts") });
    await user.click(screen.getByText("Alerts"));
    expect(input).not.toBeChecked();
    expect(input).toHaveAttribute("aria-disabled", "true");
    expect(onClick).not.toHaveBeenCalled();
    const { track, thumb } = partsOf(input);
    expect(atomsOf(track)).toMatchObject({ "background-color": "neutralDisabled", cursor: "default" });
    expect(atomsOf(track)).not.toHaveProperty("input:checked:background-color");
    expect(atomsOf(thumb)).toMatchObject({ "background-color": "inverseTertiaryPressed" });
  });
});
