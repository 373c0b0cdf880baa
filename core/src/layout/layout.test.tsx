/*
 * Renders the layout components inside the library's root and reads the atoms back from the
 * elements. Comparisons through `Object.entries` hold the order of the atoms as well as their
 * values, while those on plain objects look at the values alone. Roles, labels and refs show that
 * the props reach the element itself.
 */
import { screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Grid } from "./Grid";
import { Spacer } from "./Spacer";
import { Stack, type StackProps } from "./Stack";

describe("Stack", () => {
  it("is a column lined up at its start, on its element, with the ref", () => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(<Stack as="ul" ref={ref} aria-label="items" gap="8" />);
    const list = screen.getByRole("list", { name: "items" });
    expect(ref.current).toBe(list);
    expect(Object.entries(atomsOf(list))).toEqual([
      ["reset", "base"],
      ["align-items", "flex-start"],
      ["display", "flex"],
      ["flex-direction", "column"],
      ["gap", "8"],
    ]);
  });

  // The start alignment is missing here because the test above covers it as the default.
  it.each<[StackProps["alignX"], string]>([
    ["center", "center"],
    ["end", "flex-end"],
    ["stretch", "stretch"],
  ])("aligns %s children to %s", (alignX, alignItems) => {
    const { atomsOf } = renderInRoot(<Stack alignX={alignX} data-testid="stack" />);
    expect(atomsOf(screen.getByTestId("stack"))["align-items"]).toBe(alignItems);
  });

  it("gives a responsive gap per breakpoint, below the caller's atoms", () => {
    const { atomsOf } = renderInRoot(<Stack data-testid="stack" gap={{ base: "4", md: "16" }} sx={{ root: { gap: "2" } }} />);
    // The caller's gap of 2 replaces only the base value of 4; the one for `md` stays at 16,
    // because each breakpoint is an atom of its own.
    expect(atomsOf(screen.getByTestId("stack"))).toMatchObject({ gap: "2", "md:gap": "16", "sm:gap": undefined });
  });
});

describe("Spacer", () => {
  it("is an empty inline block of its responsive height and width", () => {
    const { atomsOf, container } = renderInRoot(<Spacer height="16" width={{ base: "8", lg: "full" }} />);
    // An empty `span` has no role or text to be found by, so it is looked up by its tag.
    const spacer = container.querySelector("span")!;
    expect(spacer).toBeEmptyDOMElement();
    // A plain height gives a single atom, whereas a width per breakpoint also gives keys for the
    // breakpoints skipped on the way to `lg`, with undefined as their value.
    expect(Object.entries(atomsOf(spacer))).toEqual([
      ["display", "inline-block"],
      ["height", "16"],
      ["width", "8"],
      ["sm:width", undefined],
      ["md:width", undefined],
      ["lg:width", "full"],
    ]);
  });
});

describe("Grid", () => {
  it("has twelve columns, taking its gap for each gap not given", () => {
    const ref = createRef<HTMLElement>();
    // The column gap keeps its own 8 and the row gap falls back to the shared 16. The label is
    // needed for the query below, since a `section` counts as a region only when it has a name.
    const { atomsOf } = renderInRoot(<Grid ref={ref} as="section" aria-label="grid" gap="16" columnGap="8" />);
    expect(ref.current).toBe(screen.getByRole("region", { name: "grid" }));
    expect(Object.entries(atomsOf(ref.current))).toEqual([
      ["reset", "base"],
      ["display", "grid"],
      ["grid-template-columns", "repeat(12, 1fr)"],
      ["column-gap", "8"],
      ["row-gap", "16"],
    ]);
  });

  it("has cells that span a number of columns per breakpoint", () => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(
      <Grid>
        <Grid.Cell ref={ref} columns={{ base: 12, md: 6 }}>
          cell
        </Grid.Cell>
      </Grid>,
    );
    expect(ref.current).toBe(screen.getByText("cell"));
    // `toEqual` treats an undefined key like an absent one, so what counts here is 12 at the base
    // and 6 for `md`.
    expect(atomsOf(ref.current)).toEqual({ reset: "base", "grid-column": 12, "sm:grid-column": undefined, "md:grid-column": 6, "lg:grid-column": undefined });
  });
});
