import { screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Heading, type HeadingElement } from "./Heading";
import { TextLink } from "./TextLink";

describe("Heading", () => {
  it.each<[HeadingElement, number, string]>([
    ["h1", 1, "heading.1"],
    ["h4", 4, "heading.4"],
    ["h6", 6, "heading.6"],
  ])("as %s is a heading of level %s in %s", (as, level, typography) => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(
      <Heading as={as} ref={ref} tone="secondary">
        Title
      </Heading>,
    );
    const heading = screen.getByRole("heading", { name: "Title", level });
    expect(ref.current).toBe(heading);
    expect(atomsOf(heading)).toMatchObject({ typography, color: "secondary" });
  });

  it("takes a typography of its own over its level's, and is a body.2 span without either", () => {
    const { atomsOf } = renderInRoot(
      <>
        <Heading as="h2" typography="body.1">
          Small
        </Heading>
        <Heading>Plain</Heading>
      </>,
    );
    expect(atomsOf(screen.getByRole("heading", { name: "Small", level: 2 })).typography).toBe("body.1");
    const plain = screen.getByText("Plain");
    expect(plain.tagName).toBe("SPAN");
    expect(atomsOf(plain).typography).toBe("body.2");
  });
});

describe("TextLink", () => {
  it.each([
    ["primary", { color: "accent", "hover:color": "accent", "focus-visible:color": "primary" }],
    ["secondary", { color: "primary", "hover:color": "secondary", "focus-visible:color": "secondary" }],
  ] as const)("in the %s variant is an underlined-on-hover anchor with a focus ring", (variant, look) => {
    const ref = createRef<HTMLAnchorElement>();
    const { atomsOf } = renderInRoot(
      <TextLink ref={ref} href="/help" variant={variant}>
        Help
      </TextLink>,
    );
    const link = screen.getByRole("link", { name: "Help" });
    expect(ref.current).toBe(link);
    const atoms = atomsOf(link);
    expect(Object.entries(atoms).slice(0, 3)).toEqual([
      ["reset", "anchor"],
      ["border-radius", "xsmall"],
      ["focus:ring", "true"],
    ]);
    expect(atoms).toMatchObject({ ...look, "focus:ringColor": "focus", "hover:text-decoration": "underline" });
  });
});
