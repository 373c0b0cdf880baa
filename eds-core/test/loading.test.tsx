/*
 * Renders the loading indicator and its brand mark to a DOM and compares exact class strings, so
 * the order of the classes counts as well as their presence. Most Loading cases go through one
 * helper that picks the rendered parts out of the tree, while the style functions are also called
 * directly, without rendering. Together the cases separate what a caller may change, such as
 * classes and inline styles, from the attributes the component keeps for itself.
 */
import { render } from "@testing-library/react";
import { GrowYourBrandIcon, iconStyles, Loading, loadingStyles, type LoadingProps } from "@morvell/eds-core";

/**
 * The left and top edges go to the middle of the root, then the mark moves back by half its own
 * size. A 20-pixel mark in a 48-pixel root starts at 24 - 10 = 14. This relies on the root being
 * relative.
 */
const CENTRED = "absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2";

/**
 * The wider props type lets a test pass attributes such as role or as, which LoadingProps alone
 * may refuse.
 */
function drawLoading(props: LoadingProps & Record<string, unknown> = {}) {
  const { container } = render(<Loading {...props} />);
  const root = container.firstElementChild as HTMLElement;
  const graphics = root.querySelectorAll("svg");
  // The ring is taken as the last svg, so it is found with or without a mark. With two graphics
  // the first is the mark; with one, that graphic is the ring and mark is null.
  return {
    root,
    mark: graphics.length === 2 ? graphics[0] : null,
    ring: graphics[graphics.length - 1],
    circle: root.querySelector("circle")!,
  };
}

describe("Loading", () => {
  it("draws the host's indicator: a 48-pixel ring with the accent brand mark", () => {
    const { root, mark, ring, circle } = drawLoading({ size: "48", tone: "accentPrimary" });
    expect(root.tagName).toBe("DIV");
    expect(root.className).toBe("h-12 w-12 stroke-[2px] relative");
    expect(root).toHaveAttribute("role", "img");
    expect(root).toHaveAttribute("aria-hidden", "true");
    expect(root.id).not.toBe("");
    expect(mark?.getAttribute("class")).toBe(`h-5 w-5 fill-accent ${CENTRED}`);
    expect(ring.getAttribute("class")).toBe("animate-spin block");
    expect(ring).toHaveAttribute("viewBox", "0 0 50 50");
    expect(ring).toHaveAttribute("fill", "none");
    expect(circle.getAttribute("class")).toBe("stroke-accent animate-loading-dash");
    expect([circle.getAttribute("cx"), circle.getAttribute("cy"), circle.getAttribute("r")]).toEqual(["25", "25", "20"]);
    expect(circle).toHaveAttribute("stroke-linecap", "round");
  });

  // Sizes 16 to 24 show no mark even when the icon is asked for, and 48 drops it for "none". The
  // unlisted 64 falls back to the bare "relative" and has no mark either.
  it.each([
    ["16", "growYourBrandIcon", "h-4 w-4 stroke-[3px] relative", null],
    ["20", "growYourBrandIcon", "h-5 w-5 stroke-[3px] relative", null],
    ["24", "growYourBrandIcon", "h-6 w-6 stroke-[3px] relative", null],
    ["48", "none", "h-12 w-12 stroke-[2px] relative", null],
    ["80", "growYourBrandIcon", "h-20 w-20 stroke-[2px] relative", "h-8 w-8 fill-accent"],
    ["64", "growYourBrandIcon", "relative", null],
  ] as const)("at size %s with icon %s has the root %s and the mark %s", (size, icon, rootClasses, markClasses) => {
    const { root, mark } = drawLoading({ size: size as LoadingProps["size"], icon });
    expect(root.className).toBe(rootClasses);
    // A null expectation stays null through the &&, and a missing mark becomes null through the
    // ??, so both sides agree when nothing is drawn.
    expect(mark?.getAttribute("class") ?? null).toBe(markClasses && `${markClasses} ${CENTRED}`);
  });

  // Only undefined brings in the accent default. Null and the empty text count as given values and
  // lead to the current colour.
  it.each([
    [undefined, "stroke-accent", "fill-accent"],
    [null, "stroke-current", "fill-current"],
    ["", "stroke-current", "fill-current"],
    ["criticalPrimary", "stroke-critical", "fill-critical"],
    ["critical-onPrimary", "stroke-critical-onPrimary", "fill-critical-onPrimary"],
    ["neutralPrimary", "stroke-primary", "fill-primary"],
    ["inverse", "stroke-inverse", "fill-inverse"],
  ])("with the tone %j strokes with %j and fills the mark with %s", (tone, stroke, fill) => {
    const { mark, circle } = drawLoading({ size: "48", tone: tone as LoadingProps["tone"] });
    expect(circle.getAttribute("class")).toBe(`${stroke} animate-loading-dash`.trim());
    expect(mark?.getAttribute("class")).toBe(`h-5 w-5 ${fill} ${CENTRED}`);
  });

  it("leaves the ring without a stroke colour and the mark with its own fill for an unlisted tone", () => {
    const { mark, circle } = drawLoading({ size: "48", tone: "sparkly" as LoadingProps["tone"] });
    expect(circle.getAttribute("class")).toBe("animate-loading-dash");
    // Here fill-current stands before the size classes, whereas a null tone puts it after them:
    // this one is the icon's own fill, left in place because no later fill class replaced it.
    expect(mark?.getAttribute("class")).toBe(`fill-current h-5 w-5 ${CENTRED}`);
  });

  // The caller's role, id and aria-hidden lose, but the title gets through and "as" changes the
  // tag.
  it("keeps its fixed attributes over the caller's and passes other props on", () => {
    const { root } = drawLoading({ "aria-hidden": "false", role: "status", id: "mine", title: "busy", as: "span" });
    expect(root.tagName).toBe("SPAN");
    expect(root).toHaveAttribute("aria-hidden", "true");
    expect(root).toHaveAttribute("role", "img");
    expect(root.id).not.toBe("mine");
    expect(root).toHaveAttribute("title", "busy");
  });

  // For the root slot, className and style count while classNames.root and styles.root are
  // ignored: neither "hidden" nor the padding appears. The other slots take theirs from classNames
  // and styles.
  it("lets the caller's classes and styles win, per slot", () => {
    const { root, mark, ring, circle } = drawLoading({
      size: "48",
      className: "h-8 w-8",
      classNames: { root: "hidden", icon: "fill-inverse", circle: "inline", "circle-path": "stroke-primary" },
      style: { margin: 2 },
      styles: { root: { padding: 9 }, icon: { opacity: 0.5 } },
    });
    // The caller's h-8 w-8 removes the default h-12 w-12 and lands at the end, while the stroke
    // width and position do not conflict and stay.
    expect(root.className).toBe("stroke-[2px] relative h-8 w-8");
    expect(root.getAttribute("style")).toBe("margin: 2px;");
    expect(mark?.getAttribute("class")).toBe(`h-5 w-5 ${CENTRED} fill-inverse`);
    expect(mark?.getAttribute("style")).toBe("opacity: 0.5;");
    expect(ring.getAttribute("class")).toBe("animate-spin inline");
    expect(circle.getAttribute("class")).toBe("animate-loading-dash stroke-primary");
  });

  // React calls the ref callback while committing, so element is already set when render returns.
  it("forwards its ref to the root element", () => {
    let element: HTMLElement | null = null;
    const { container } = render(<Loading ref={(node) => (element = node)} />);
    expect(element).toBe(container.firstElementChild);
  });

  it("gives each instance its own id", () => {
    const { container } = render(
      <>
        <Loading />
        <Loading />
      </>,
    );
    const [first, second] = Array.from(container.children);
    expect(first.id).not.toBe(second.id);
  });

  // The keys are the slot names that classNames and styles also use, including the hyphenated
  // "circle-path".
  it("computes the slot lists from size and tone", () => {
    expect(loadingStyles({ size: "80", tone: "onPrimary" })).toEqual({
      root: "h-20 w-20 stroke-[2px] relative",
      icon: `h-8 w-8 fill-onPrimary ${CENTRED}`,
      circle: "animate-spin block",
      "circle-path": "stroke-onPrimary animate-loading-dash",
    });
  });
});

describe("GrowYourBrandIcon", () => {
  it("is a 24-pixel mark in the current colour by default, hidden from assistive technology", () => {
    const { container } = render(<GrowYourBrandIcon />);
    const icon = container.querySelector("svg")!;
    expect(icon.namespaceURI).toBe("http://www.w3.org/2000/svg");
    expect(icon.getAttribute("class")).toBe("h-6 w-6 fill-current");
    expect(icon).toHaveAttribute("aria-hidden", "true");
    expect(icon).toHaveAttribute("focusable", "false");
    expect(icon).toHaveAttribute("fill-rule", "evenodd");
    expect(icon).toHaveAttribute("preserveAspectRatio", "xMidYMid meet");
    expect(icon).toHaveAttribute("viewBox", "0 0 480 480");
    expect(icon.querySelectorAll("path")).toHaveLength(1);
    expect(GrowYourBrandIcon.displayName).toBe("GrowYourBrandIcon");
  });

  // Unlike the loading indicator, the icon lets the caller set aria-hidden and id; only the role
  // stays fixed.
  it("takes the caller's aria-hidden and id, but stays an image", () => {
    const { container } = render(<GrowYourBrandIcon aria-hidden="false" id="mark" role="presentation" size="32" tone="neutralSecondary" />);
    const icon = container.querySelector("svg")!;
    expect(icon).toHaveAttribute("aria-hidden", "false");
    expect(icon.id).toBe("mark");
    expect(icon).toHaveAttribute("role", "img");
    expect(icon.getAttribute("class")).toBe("h-8 w-8 fill-secondary");
  });
});

describe("iconStyles", () => {
  // Size 48, which the loading indicator accepts, gives no class at all here, not even a fill for
  // the inverse tone.
  it.each([
    ["32", "neutralTertiary", "h-8 w-8 fill-tertiary"],
    ["32", undefined, "h-8 w-8 fill-current"],
    ["16", "accentPrimary", "h-4 w-4 fill-accent"],
    ["20", "criticalPrimary", "h-5 w-5 fill-critical"],
    ["24", "neutralPrimary", "h-6 w-6 fill-primary"],
    ["48", "inverse", ""],
  ])("with size %s and tone %s gives %j", (size, tone, classes) => {
    const { root } = iconStyles({ size: size as "32", tone: tone as "accentPrimary" });
    // Splitting and joining again evens out the spacing, so stray blanks in the result do not
    // matter. For blank text the filter drops the empty pieces and leaves "".
    expect(root.split(/\s+/).filter(Boolean).join(" ")).toBe(classes);
  });
});
