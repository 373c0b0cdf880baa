import { render, screen } from "@testing-library/react";
import { createRef } from "react";
import { renderWithEngine } from "../../test/fakeEngine";
import { Box } from "./Box";
import { Emoji } from "./Emoji";
import { FirstLineAligner } from "./FirstLineAligner";
import { Image } from "./Image";
import { Text, type TextProps } from "./Text";

describe("Box", () => {
  it("renders its element with the reset beneath the caller's atoms and forwards its reference", () => {
    const ref = createRef<HTMLElement>();
    const plain = { className: "plain", style: { color: "red" } } as object;
    const { lastAtoms } = renderWithEngine(
      <Box as="section" ref={ref} aria-label="area" {...plain} classNames={{ root: "caller" }} sx={{ root: { reset: "button", gap: "4" } }} />,
    );
    const box = screen.getByRole("region", { name: "area" });
    expect(ref.current).toBe(box);
    expect(box).toHaveAttribute("class", "sx-0 caller");
    expect(box.style.color).toBe("");
    expect(lastAtoms()).toEqual([
      ["reset", "button"],
      ["gap", "4"],
    ]);
  });
});

describe("Text", () => {
  const atomsOf = (props: TextProps) => Object.fromEntries(renderWithEngine(<Text {...props}>words</Text>).lastAtoms());

  it("is a block span of body.2 with the look atoms in their order", () => {
    const ref = createRef<HTMLElement>();
    const { lastAtoms } = renderWithEngine(
      <Text ref={ref} tone="secondary" fontWeight="bold" textAlign="center" textTransform="uppercase" tabularNumbers>
        words
      </Text>,
    );
    expect(ref.current?.tagName).toBe("SPAN");
    expect(lastAtoms()).toEqual([
      ["reset", "base"],
      ["typography", "body.2"],
      ["color", "secondary"],
      ["display", "block"],
      ["font-variant-numeric", "tabular-nums"],
      ["font-weight", "bold"],
      ["line-clamp", undefined],
      ["text-align", "center"],
      ["text-transform", "uppercase"],
    ]);
  });

  it.each<[TextProps["lineClamp"], unknown]>([
    [true, "1"],
    ["1", "1"],
    ["3", "3"],
    [false, false],
  ])("turns a line clamp of %j into %j", (lineClamp, expected) => {
    expect(atomsOf({ lineClamp })["line-clamp"]).toBe(expected);
  });

  it("sets no numeric atom when tabularNumbers is off, and renders a span for an empty element name", () => {
    expect(atomsOf({ tabularNumbers: false, as: "" as never })["font-variant-numeric"]).toBeUndefined();
    expect(screen.getByText("words").tagName).toBe("SPAN");
  });
});

describe("Image", () => {
  it("loads lazily unless told otherwise, with the image reset and its fit", () => {
    const { lastAtoms } = renderWithEngine(<Image alt="Logo" src="logo.png" objectFit="cover" />);
    const image = screen.getByRole("img", { name: "Logo" });
    expect(image).toHaveAttribute("loading", "lazy");
    expect(image).toHaveAttribute("src", "logo.png");
    expect(lastAtoms()).toEqual([
      ["reset", "image"],
      ["object-fit", "cover"],
    ]);
    renderWithEngine(<Image alt="Eager" src="a.png" loading="eager" />);
    expect(screen.getByRole("img", { name: "Eager" })).toHaveAttribute("loading", "eager");
  });
});

describe("Emoji", () => {
  it("carries its label for assistive technology", () => {
    render(<Emoji label="party">🎉</Emoji>);
    const emoji = screen.getByRole("img", { name: "party" });
    expect(emoji).not.toHaveAttribute("aria-hidden");
  });

  it.each([
    ["an empty label", "", ""],
    ["no label", undefined, null],
  ])("is hidden with %s", (_, label, attribute) => {
    const { container } = render(<Emoji label={label}>🎉</Emoji>);
    const emoji = container.querySelector("span")!;
    expect(emoji).toHaveAttribute("aria-hidden", "true");
    expect(emoji.getAttribute("aria-label")).toBe(attribute);
  });
});

describe("FirstLineAligner", () => {
  it("puts a zero-width space before a zero-height span holding its children", () => {
    const { atoms, container } = renderWithEngine(
      <FirstLineAligner sx={{ root: { display: "block", gap: "4" } }}>
        <input aria-label="check" />
      </FirstLineAligner>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.tagName).toBe("SPAN");
    expect(outer.firstChild?.textContent).toBe("\u200B");
    expect(outer.lastElementChild?.tagName).toBe("SPAN");
    expect(outer.lastElementChild).toContainElement(screen.getByRole("textbox", { name: "check" }));
    expect(atoms.map((record) => Object.entries(record))).toEqual([
      [["reset", "base"], ["display", "inline-flex"], ["gap", "4"], ["align-items", "center"]],
      [["reset", "base"], ["align-items", "center"], ["display", "inline-flex"], ["height", "0"]],
    ]);
  });
});
