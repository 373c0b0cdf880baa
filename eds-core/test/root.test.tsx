/*
 * Tests the root element together with the contexts it supplies: brand config, translations,
 * portals and the tooltip state. The first group renders the whole Root and reads the contexts
 * from components inside it; the later ones use single providers, or none, to check the hooks'
 * errors and nesting. The polymorphic Box is tested last, on its own.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import {
  BrandStylesProvider,
  Box,
  CreatePortalProvider,
  Root,
  TooltipProvider,
  TranslationsProvider,
  useBrandStyles,
  useCreatePortal,
  useTooltip,
  useTranslations,
  type ColorSchemeName,
} from "@morvell/eds-core";
import { brand } from "@morvell/eds-brands/quorlo";
import { translations } from "@morvell/eds-translations/english";

/**
 * The defaults come before the spread, so a test can replace any of them, as the portal test does
 * with children.
 */
const inRoot = (props: Partial<Parameters<typeof Root>[0]> = {}) =>
  render(<Root brand={brand} translations={translations} data-testid="root" children="content" {...props} />);

// Puts back the real console.error that some tests below silence, so that the next test's errors
// are printed again.
afterEach(() => vi.restoreAllMocks());

describe("Root", () => {
  // Light and dark become a leading class, while system and undefined add none. The caller's
  // classes are merged after the defaults: bg-neutral removes bg-canvas, and text-secondary
  // removes text-primary, but text-heading-16 is a size and leaves the colour alone.
  it.each<[ColorSchemeName | undefined, string | undefined, string]>([
    ["light", undefined, "light bg-canvas min-w-0 text-primary"],
    ["dark", undefined, "dark bg-canvas min-w-0 text-primary"],
    ["system", undefined, "bg-canvas min-w-0 text-primary"],
    [undefined, undefined, "bg-canvas min-w-0 text-primary"],
    ["light", "bg-neutral", "light min-w-0 text-primary bg-neutral"],
    ["light", "text-heading-16", "light bg-canvas min-w-0 text-primary text-heading-16"],
    ["light", "text-secondary p-2", "light bg-canvas min-w-0 text-secondary p-2"],
  ])("with the scheme %s and the classes %s has the classes %s", (colorScheme, className, classes) => {
    inRoot({ colorScheme, className });
    expect(screen.getByTestId("root").className).toBe(classes);
  });

  it("passes other props to its block element and provides the brand's config and the strings", () => {
    const seen: unknown[] = [];
    function Reader() {
      // Each render of Reader pushes three entries. The comparison below expects exactly three, so
      // it would also fail if Reader rendered a second time.
      seen.push(useBrandStyles(), useTranslations().button.loadingLabel, typeof useTooltip().showTooltip);
      return null;
    }
    render(
      <Root brand={brand} translations={translations} colorScheme="light" id="frame" aria-label="Frame">
        <Reader />
      </Root>,
    );
    expect(screen.getByLabelText("Frame")).toHaveAttribute("id", "frame");
    expect(screen.getByLabelText("Frame").tagName).toBe("DIV");
    expect(seen).toEqual([{ buttonRadius: "full" }, "Busy", "function"]);
  });

  // The portal needs the root's DOM element, which does not exist during the first render, so
  // createPortal returns null then. Getting the element does not by itself redraw Portalled; the
  // button's state change does.
  it("draws portals into its element once mounted, and nothing before", () => {
    const portals: unknown[] = [];
    function Portalled() {
      const createPortal = useCreatePortal();
      const [, rerender] = useState(0);
      const portal = createPortal(<span>in the portal</span>);
      portals.push(portal);
      return (
        <>
          <button onClick={() => rerender((count) => count + 1)}>again</button>
          {portal}
        </>
      );
    }
    inRoot({ children: <Portalled /> });
    expect(portals[0]).toBeNull();
    expect(screen.queryByText("in the portal")).not.toBeInTheDocument();
    // This is a plain DOM click, so act is needed to flush the state update before the next line
    // looks for the text.
    act(() => screen.getByText("again").click());
    // The parent is the root element itself, which shows that the span was not left inside some
    // other container.
    expect(screen.getByText("in the portal").parentElement).toBe(screen.getByTestId("root"));
  });
});

describe("the provider hooks", () => {
  // A string given to toThrow only has to occur within the message, so the texts here may be parts
  // of longer ones.
  it.each<[string, () => unknown, string]>([
    ["useBrandStyles", useBrandStyles, "useBrandStyles must be used within a BrandStylesProvider"],
    ["useTranslations", useTranslations, "useTranslations must be used within a TranslationsProvider"],
    ["useCreatePortal", useCreatePortal, "usePortal must be used within a PortalProvider"],
    ["useTooltip", useTooltip, "useTooltip must be used within a TooltipProvider"],
  ])("%s throws outside its provider", (_, hook, message) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });

  // A provider whose value is undefined or null counts as no provider at all, so the hooks fail
  // early instead of handing out an empty value.
  it.each([
    ["a missing", undefined],
    ["a null", null],
  ])("throw under a provider given %s value", (_, value) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Builds a wrapper component around the chosen provider. TooltipProvider is left out because
    // it takes no value from its caller in these tests.
    const under = (Provider: typeof BrandStylesProvider | typeof TranslationsProvider | typeof CreatePortalProvider) =>
      ({ children }: { children: ReactNode }) => <Provider value={value}>{children}</Provider>;
    expect(() => renderHook(useBrandStyles, { wrapper: under(BrandStylesProvider) })).toThrow("useBrandStyles must be used");
    expect(() => renderHook(useTranslations, { wrapper: under(TranslationsProvider) })).toThrow("useTranslations must be used");
    expect(() => renderHook(useCreatePortal, { wrapper: under(CreatePortalProvider) })).toThrow("usePortal must be used");
  });

  it("return the nearest provider's value", () => {
    const outer = { buttonRadius: "full" } as const;
    const inner = { buttonRadius: "4px" } as const;
    const { result } = renderHook(useBrandStyles, {
      wrapper: ({ children }) => (
        <BrandStylesProvider value={outer}>
          <BrandStylesProvider value={inner}>{children}</BrandStylesProvider>
        </BrandStylesProvider>
      ),
    });
    // toBe compares identity, so the hook has to return the very object given to the inner
    // provider, not an equal copy.
    expect(result.current).toBe(inner);
  });
});

describe("TooltipProvider", () => {
  it("shows one tooltip at a time and hides it, with stable functions", () => {
    // result.current is replaced on every render, so the state is read from it afresh each time,
    // while the two functions taken from the first render serve as the reference for the identity
    // checks.
    const { result } = renderHook(useTooltip, { wrapper: TooltipProvider });
    const { showTooltip, hideTooltip } = result.current;
    expect(result.current.visibleTooltipId).toBeUndefined();
    act(() => showTooltip("a"));
    // Showing "b" without hiding "a" first replaces it, since a single id is held.
    act(() => result.current.showTooltip("b"));
    expect(result.current.visibleTooltipId).toBe("b");
    act(() => result.current.hideTooltip());
    expect(result.current.visibleTooltipId).toBeUndefined();
    expect(result.current.showTooltip).toBe(showTooltip);
    expect(result.current.hideTooltip).toBe(hideTooltip);
  });
});

describe("Box", () => {
  // Box has no slots: className and style apply, classNames and styles do nothing. Its own list is
  // still merged, so p-4 removes p-2.
  it("renders the element it is asked for with its merged classes, ignoring slot props", () => {
    render(
      <Box as="span" className="p-2 p-4 text-primary" classNames={{ root: "hidden" }} styles={{ root: { color: "red" } }} style={{ margin: 1 }} title="box">
        boxed
      </Box>,
    );
    const box = screen.getByTitle("box");
    expect(box.tagName).toBe("SPAN");
    expect(box.className).toBe("p-4 text-primary");
    expect(box.getAttribute("style")).toBe("margin: 1px;");
  });

  // Without classes the attribute is absent altogether, not present and empty.
  it("forwards its ref and has no class attribute without classes", () => {
    let element: HTMLElement | null = null;
    render(<Box ref={(node) => (element = node)}>plain</Box>);
    expect(element).toBe(screen.getByText("plain"));
    expect(screen.getByText("plain")).not.toHaveAttribute("class");
    expect(screen.getByText("plain")).not.toHaveAttribute("style");
  });
});
