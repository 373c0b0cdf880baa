/*
 * Draws the labelled button inside a root and checks its attributes, its focus and click
 * behaviour, and the style atoms read back for its elements. The helper renders one button from
 * the given props and hands back the element with its atoms, so most cases differ in props alone.
 * Expected looks are spread from the style tables the component itself reads, while sizes, tones
 * and margins are written out as literals. The last cases mount the root directly, because there
 * the root's own props are what varies.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { fakeEngine } from "../../test/fakeEngine";
import { renderInRoot } from "../../test/renderInRoot";
import { Root } from "../Root";
import { CheckIcon, SearchIcon } from "../icons";
import { Button, type ButtonProps } from "./Button";
import { buttonDisabledStyles, buttonVariantStyles, type ButtonVariant } from "./buttonStyles";

/**
 * Taken from the table's keys, so a variant added to the table is covered by the disabled case
 * without touching this test.
 */
const VARIANTS = Object.keys(buttonVariantStyles) as ButtonVariant[];

function drawn(props: ButtonProps = {}) {
  const rendered = renderInRoot(<Button {...props}>Save</Button>);
  // The name is a pattern because a loading button's name also takes in the spinner's label, which
  // an exact "Save" would not match.
  const button = screen.getByRole("button", { name: /Save/ });
  return { ...rendered, button, atoms: rendered.atomsOf(button) };
}

describe("Button", () => {
  it("is a plain button of the brand's radius, primary and standard by default", () => {
    // The ref travels inside the spread props and React takes it out as the ref; the prop type
    // does not list it, hence the cast below.
    const ref = createRef<HTMLButtonElement>();
    const { button, atoms } = drawn({ ref } as ButtonProps);
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute("type", "button");
    expect(button).not.toHaveAttribute("aria-disabled");
    expect(button).not.toHaveAttribute("aria-pressed");
    expect(button).not.toHaveAttribute("disabled");
    // Key order matters here: the reset has to come first so that the brand's atoms are laid over
    // it.
    expect(Object.keys(atoms)[0]).toBe("reset");
    expect(atoms).toMatchObject({
      reset: "button",
      display: "inline-flex",
      "focus:ring": "true",
      "border-radius": "full",
      "white-space": "nowrap",
      ...buttonVariantStyles.primary,
      height: "32",
      "padding-inline": "16",
      typography: "body.4",
    });
  });

  it.each(VARIANTS)("shows the whole disabled look of %s, with no hover or active shade", (variant) => {
    const { button, atoms } = drawn({ variant, isDisabled: true });
    expect(button).toHaveAttribute("aria-disabled", "true");
    // The cursor is checked apart from the table because the base styles set "pointer", and the
    // disabled look must be spread after them to win.
    expect(atoms).toMatchObject({ ...buttonDisabledStyles[variant], cursor: "default" });
    expect(atoms).not.toHaveProperty("hover:background-color");
    expect(atoms).not.toHaveProperty("active:background-color");
  });

  // With no table entry for "shiny", the look falls back to the default cursor alone. The
  // transparent border still comes from the base styles, and no colour or background is set by
  // anything.
  it("gives a variant outside the table nothing but the default cursor when disabled", () => {
    const { atoms } = drawn({ variant: "shiny" as ButtonVariant, isDisabled: true });
    expect(atoms).toMatchObject({ "border-color": "transparent", cursor: "default" });
    expect(atoms).not.toHaveProperty("color");
    expect(atoms).not.toHaveProperty("background-color");
  });

  it.each([
    ["disabled", { isDisabled: true }],
    ["loading", { isLoading: true }],
  ])("takes focus on a click but withholds the handler while %s", (_, state) => {
    const onClick = vi.fn();
    const { button } = drawn({ ...state, onClick });
    fireEvent.click(button);
    // A fired click event does not move focus by itself, so focus here has to come from the
    // button's own press handling, which must run even when the handler is withheld.
    expect(button).toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });

  it("focuses itself and calls the handler with the event on a click", () => {
    const onClick = vi.fn();
    const ref = vi.fn();
    const { button } = drawn({ onClick, ref } as ButtonProps);
    fireEvent.click(button);
    expect(button).toHaveFocus();
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
    // The press hook puts its own ref on the element, so the caller's ref has to be passed on
    // through it.
    expect(ref).toHaveBeenCalledWith(button);
  });

  it("still submits its form when disabled, since only the caller's handler is withheld", () => {
    // Preventing the default keeps the test DOM from attempting a real form submission, which it
    // does not implement.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    renderInRoot(
      <form onSubmit={onSubmit}>
        <Button type="submit" isDisabled>
          Send
        </Button>
      </form>,
    );
    // The button carries "aria-disabled" and not the native attribute, so the browser's submit
    // action still runs. A form that must not submit has to guard against it itself.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // False has to be written out as "false", which marks a toggle that is off; leaving isPressed
  // out drops the attribute and marks a button that is no toggle.
  it.each([
    [true, "true"],
    [false, "false"],
  ])("reports isPressed %s as aria-pressed %s", (isPressed, attribute) => {
    expect(drawn({ isPressed }).button).toHaveAttribute("aria-pressed", attribute);
  });

  it("keeps its variant look while loading, hides its label and announces the loading label", () => {
    const { button, atoms, atomsOf } = drawn({ isLoading: true, variant: "tertiary", iconStart: CheckIcon });
    // Loading blocks the handler as disabling does, but "aria-disabled" follows isDisabled alone.
    expect(button).not.toHaveAttribute("aria-disabled");
    expect(atoms).toMatchObject(buttonVariantStyles.tertiary);
    // The content comes first and the live region last among the root's children; these lookups
    // rely on that order.
    const labelTrack = button.firstElementChild!;
    expect(atomsOf(labelTrack)).toMatchObject({ opacity: "0", "min-width": "0", "pointer-events": "none" });
    const live = button.lastElementChild!;
    expect(live).toHaveAttribute("aria-live", "assertive");
    expect(atomsOf(live)).toMatchObject({ position: "absolute", inset: "0", display: "flex" });
    const spinner = screen.getByLabelText("Busy");
    expect(live).toContainElement(spinner);
    // The default size is standard, whose icon size "xsmall" is drawn 16 wide, so the spinner
    // matches the icons it covers.
    expect(atomsOf(spinner.querySelector("svg"))).toMatchObject({ width: "16", "animation": "rotate" });
    expect(atomsOf(spinner.querySelector("stop"))).toEqual({ "stop-color": "accent" });
  });

  it("has an empty live region and a visible label when not loading, and takes a loading label of its own", () => {
    const { button, atomsOf } = drawn();
    expect(button.lastElementChild).toBeEmptyDOMElement();
    expect(atomsOf(button.firstElementChild)).toMatchObject({ opacity: undefined });
    // This second button joins the first in the same document; the first is not loading, so
    // "Saving" can match just one spinner.
    renderInRoot(
      <Button isLoading loadingLabel="Saving">
        Go
      </Button>,
    );
    expect(screen.getByLabelText("Saving")).toBeInTheDocument();
  });

  // The second column names a colour, so "primary" beside neutralSecondary is that variant's text
  // colour and not the primary variant.
  it.each([
    ["primary", "onPrimary"],
    ["criticalTertiary", "critical"],
    ["neutralSecondary", "primary"],
  ] as const)("spins in the tone of the %s variant: %s", (variant, tone) => {
    const { atomsOf } = drawn({ variant, isLoading: true });
    expect(atomsOf(screen.getByLabelText("Busy").querySelector("stop"))).toEqual({ "stop-color": tone });
  });

  // Large maps to the icon size "regular", 24 pixels, while standard and small share "xsmall", 16.
  // The outward margin of 8 is the same at all three sizes.
  it.each([
    ["large", "24"],
    ["standard", "16"],
    ["small", "16"],
  ] as const)("draws the icons of a %s button at %s pixels, hanging into the padding", (size, pixels) => {
    const { button, atomsOf } = drawn({ size, iconStart: CheckIcon, iconEnd: SearchIcon });
    // Start precedes end in the markup, and without loading there is no spinner svg to upset the
    // count.
    const [start, end] = button.querySelectorAll("svg");
    expect(atomsOf(start)).toMatchObject({ width: pixels, height: pixels, "margin-inline-start": "-8" });
    expect(atomsOf(end)).toMatchObject({ width: pixels, "margin-inline-end": "-8" });
    expect(screen.getByText("Save")).toBeInTheDocument();
  });

  it("clamps its label to one line in the brand's weight, above the caller's label styling", () => {
    // The caller's "0" replaces the brand's block padding of "4", while the clamp and weight stay:
    // slot styles merge atom by atom, not as whole objects.
    const { atomsOf } = drawn({ sx: { label: { "padding-block": "0" } } });
    expect(atomsOf(screen.getByText("Save"))).toMatchObject({ "line-clamp": "1", "font-weight": "regular", "padding-block": "0" });
  });

  // Each row leaves out one thing the button needs. The translations row throws although the
  // button is not loading, because the live region is rendered regardless and reads the
  // translations before it looks at isLoading.
  it.each([
    ["brand styles", { brand: { ...quorlo, config: undefined as never }, translations: english }, "useBrandStyles must be used within a BrandStylesProvider"],
    ["translations", { brand: quorlo }, "useTranslations must be used within a TranslationsProvider"],
  ])("needs the %s of the root", (_, rootProps, message) => {
    // React reports errors thrown during rendering to the console, which would clutter the output
    // of a passing test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { engine } = fakeEngine();
    expect(() =>
      render(
        <Root {...rootProps} styleEngine={engine}>
          <Button>Save</Button>
        </Root>,
      ),
    ).toThrow(message);
  });
});
