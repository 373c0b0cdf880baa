/*
 * Renders the spinner and inspects its svg: first the attributes and atoms of the root with
 * default props, then the gradient and the circle inside. The second test draws two spinners at
 * once, since only then can their gradient ids be compared.
 */
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Loading } from "./Loading";

describe("Loading", () => {
  it("is a hidden 24-pixel spinning ring in the accent tone, its ref on the svg", () => {
    const ref = createRef<SVGSVGElement>();
    const { atomsOf, container } = renderInRoot(<Loading ref={ref} data-testid="spinner" />);
    // Queries by role skip what is hidden from assistive technology, hence the lookup by tag.
    const svg = container.querySelector("svg")!;
    expect(ref.current).toBe(svg);
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("viewBox", "0 0 24 24");
    expect(svg).toHaveAttribute("data-testid", "spinner");
    expect(Object.entries(atomsOf(svg))).toEqual([
      ["reset", "base"],
      ["width", "24"],
      ["height", "24"],
      ["animation", "rotate"],
      ["border-radius", "full"],
      ["stroke", "currentColor"],
      ["@highContrast:border-style", "dashed"],
    ]);
  });

  it("strokes an open arc with its own gradient, fading into the tone", () => {
    const { atomsOf, container } = renderInRoot(
      <>
        <Loading tone="critical" size="small" />
        <Loading />
      </>,
    );
    const [first, second] = container.querySelectorAll("svg");
    const gradient = first.querySelector("linearGradient")!;
    const circle = first.querySelector("circle")!;
    // With a shared id, both circles would take the first gradient in the document, and the second
    // spinner would show the critical tone.
    expect(gradient.id).not.toBe(second.querySelector("linearGradient")!.id);
    expect(circle).toHaveAttribute("stroke", `url(#${gradient.id})`);
    expect(circle).toHaveAttribute("stroke-dasharray", "40 48");
    expect(atomsOf(circle)).toEqual({ "@highContrast:display": "none" });
    const stops = [...gradient.querySelectorAll("stop")];
    expect(stops.map((stop) => [stop.getAttribute("offset"), stop.getAttribute("stop-opacity")])).toEqual([
      ["0%", "0"],
      ["100%", "1"],
    ]);
    // Both stops have the same colour, so the fade comes from their opacity alone.
    for (const stop of stops) expect(atomsOf(stop)).toEqual({ "stop-color": "critical" });
    expect(atomsOf(first)).toMatchObject({ width: "20", height: "20" });
  });
});
