/*
 * Renders icons into a test DOM and reads back their attributes, style atoms and path styles.
 * CheckIcon serves as the sample for behaviour the icons share: `drawn` renders it with the given
 * props and returns the svg along with its atoms. The createIcon cases check naming and the
 * passing on of props and ref. The last group walks the exported family, then looks at single
 * drawings with colours, opacity or gradients of their own.
 */
import { render, screen } from "@testing-library/react";
import { createRef, forwardRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { createIcon } from "./createIcon";
import { iconDisplayName } from "./drawing";
import * as family from "./index";
import { AppointmentsIcon } from "./AppointmentsIcon";
import { RadioControlIcon } from "./RadioControlIcon";
import type { IconProps } from "./types";

const { CheckIcon, ChevronDownIcon, ChevronLeftIcon, DropdownDownIcon, FacebookColorIcon, GoogleColorIcon } = family;
const drawn = (props: IconProps = {}) => {
  const rendered = renderInRoot(<CheckIcon {...props} />);
  const svg = rendered.container.querySelector("svg")!;
  return { ...rendered, svg, atoms: rendered.atomsOf(svg) };
};

describe("an icon of the set", () => {
  it("is a hidden 24-pixel image in the current colour, on the 480-unit grid", () => {
    const ref = createRef<SVGSVGElement>();
    // Spreading an object that holds `ref` onto the element hands it over as the element's ref;
    // the cast lets it through as icon props.
    const { svg, atoms } = drawn({ ref } as IconProps);
    expect(ref.current).toBe(svg);
    for (const [name, value] of [
      ["aria-hidden", "true"],
      ["fill-rule", "evenodd"],
      ["focusable", "false"],
      ["preserveAspectRatio", "xMidYMid meet"],
      ["role", "img"],
      ["viewBox", "0 0 480 480"],
      ["xmlns", "http://www.w3.org/2000/svg"],
    ]) {
      expect(svg).toHaveAttribute(name, value);
    }
    // Entries are compared as an ordered list, so an extra atom or another order fails as well as
    // a wrong value.
    expect(Object.entries(atoms)).toEqual([
      ["reset", "base"],
      ["fill", "currentColor"],
      ["width", "24"],
      ["height", "24"],
    ]);
  });

  it.each([
    ["xsmall", "16"],
    ["small", "20"],
    ["regular", "24"],
    ["large", "32"],
  ] as const)("of size %s is %s pixels square", (size, pixels) => {
    expect(drawn({ size }).atoms).toMatchObject({ width: pixels, height: pixels });
  });

  it("takes the tone as its fill, and a size outside the table sets no width or height", () => {
    // The cast gets an unlisted size past the types. Unlike toMatchObject, toEqual also rejects
    // surplus atoms, so a stray width or height would show.
    const { atoms } = drawn({ tone: "accent", size: "huge" as never });
    expect(atoms).toEqual({ reset: "base", fill: "accent" });
  });

  it("lets the caller's atoms win over its size and tone", () => {
    const { atoms } = drawn({ tone: "critical", sx: { root: { width: "48", height: "48", fill: "secondary" } } });
    expect(atoms).toMatchObject({ fill: "secondary", width: "48", height: "48" });
  });

  it("keeps its fixed attributes and its slot styling over the caller's own", () => {
    const foreign = { className: "plain", style: { color: "red" }, role: "button", viewBox: "0 0 1 1", focusable: "true" };
    const { svg } = drawn({ ...foreign, classNames: { root: "caller" }, styles: { root: { margin: "3px" } }, id: "check" } as IconProps);
    // The anchored pattern leaves no room for `plain`: the caller's class comes in through
    // classNames.root, while a bare className is dropped.
    expect(svg).toHaveAttribute("class", expect.stringMatching(/^sx-\d+ caller$/));
    // An exact match, so the red of the bare style prop must not appear beside the slot's margin.
    expect(svg).toHaveAttribute("style", "margin: 3px;");
    expect(svg).toHaveAttribute("role", "img");
    expect(svg).toHaveAttribute("viewBox", "0 0 480 480");
    expect(svg).toHaveAttribute("focusable", "false");
    expect(svg).toHaveAttribute("id", "check");
  });

  it("is announced when told so, with the caller's label", () => {
    renderInRoot(<CheckIcon aria-hidden={false} aria-label="Done" />);
    // getByRole passes over aria-hidden elements by default, so finding the image already shows
    // that it is exposed.
    expect(screen.getByRole("img", { name: "Done" })).toHaveAttribute("aria-hidden", "false");
  });

  it("draws its own shapes in place of children", () => {
    const { svg } = drawn({ children: <text>ignored</text> });
    expect(svg.querySelector("text")).toBeNull();
    expect(svg.querySelectorAll("path").length).toBeGreaterThan(0);
  });

  it("needs the style engine", () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CheckIcon />)).toThrow("useStyleEngine must be used within a StyleEngineProvider");
  });
});

describe("createIcon", () => {
  it("gives the icon the display name unchanged, and hands the drawing the props and the ref", () => {
    const Drawing = forwardRef<SVGSVGElement>((props, ref) => <svg {...props} ref={ref} data-drawing="" />);
    const Star = createIcon("Star", Drawing);
    expect(Star.displayName).toBe("Star");
    const ref = createRef<SVGSVGElement>();
    const { container } = renderInRoot(<Star ref={ref} data-extra="1" />);
    expect(ref.current).toBe(container.querySelector("[data-drawing]"));
    expect(ref.current).toHaveAttribute("data-extra", "1");
  });

  it.each([
    ["SvgCheck", "CheckIcon"],
    ["SvgReviewStarFilled", "ReviewStarFilledIcon"],
    ["Star", "Star"],
    ["Svg", "Svg"],
  ])("names the drawing %s %s", (drawingName, displayName) => {
    // SvgCheck loses its prefix and gains the suffix Icon. Star has no prefix and Svg has nothing
    // after it, so both come back unchanged.
    expect(iconDisplayName(drawingName)).toBe(displayName);
  });
});

describe("the icon set", () => {
  // Types leave no trace at run time, so createIcon is the one export of the index to filter out.
  const exported = Object.entries(family).filter(([name]) => name !== "createIcon");

  it("exports 96 icons, each under its display name, and makes two more", () => {
    // Adding or removing an exported icon means changing this count.
    expect(exported).toHaveLength(96);
    // Ties the export's name to the drawing's: CheckIcon passes because SvgCheck becomes
    // CheckIcon.
    for (const [name, Icon] of exported) expect((Icon as { displayName?: string }).displayName).toBe(name);
    expect([AppointmentsIcon.displayName, RadioControlIcon.displayName]).toEqual(["AppointmentsIcon", "RadioControlIcon"]);
    expect(family).not.toHaveProperty("AppointmentsIcon");
  });

  it("draws the chevrons lighter than the drop-down arrows", () => {
    const { container } = renderInRoot(
      <>
        <ChevronDownIcon id="chevron" />
        <ChevronLeftIcon id="left" />
        <DropdownDownIcon id="dropdown" />
      </>,
    );
    expect(container.querySelector("#chevron path")).toHaveAttribute("opacity", "0.9");
    expect(container.querySelector("#left path")).toHaveAttribute("opacity", "0.9");
    expect(container.querySelector("#dropdown path")).not.toHaveAttribute("opacity");
  });

  it("paints the multi-colour icons in their own colours, with the non-zero rule", () => {
    const { container } = renderInRoot(
      <>
        <GoogleColorIcon id="google" tone="critical" />
        <FacebookColorIcon id="facebook" />
      </>,
    );
    // Document order follows the array in GoogleColorIcon; the critical tone is passed to show
    // that it doesn't tint the paths.
    const fills = [...container.querySelectorAll<SVGPathElement>("#google path")].map((path) => path.style.fill);
    expect(fills).toEqual(["#ea4335", "#fbbc05", "#34a853", "#4285f4"]);
    for (const path of container.querySelectorAll<SVGPathElement>("path")) {
      expect(path.style.fillRule).toBe("nonzero");
      expect(path.style.stroke).toBe("none");
    }
    const stops = [...container.querySelectorAll("#facebook stop")].map((stop) => stop.getAttribute("stop-color"));
    expect(stops).toEqual(["#18acfe", "#0163e0"]);
  });

  it("gives each Facebook icon a gradient of its own", () => {
    const { container } = renderInRoot(
      <>
        <FacebookColorIcon />
        <FacebookColorIcon />
      </>,
    );
    const ids = [...container.querySelectorAll("linearGradient")].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
    // The disc is the first path in its svg, with the letter's paths after it, so this takes one
    // path per icon.
    const discs = [...container.querySelectorAll<SVGPathElement>("path:first-of-type")].map((path) => path.style.fill);
    // Matched by position, so a disc pointing at the other icon's gradient fails even though both
    // ids exist.
    expect(discs).toEqual(ids.map((id) => `url(#${id})`));
  });

  it("draws the radio's dot as a circle at the centre", () => {
    const { container } = renderInRoot(<RadioControlIcon />);
    const dot = container.querySelector("svg circle");
    expect([dot?.getAttribute("cx"), dot?.getAttribute("cy"), dot?.getAttribute("r")]).toEqual(["240", "240", "144"]);
  });
});
