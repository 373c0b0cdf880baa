/*
 * Drives the filter menu as a user would, through the keyboard, the pointer and the search field,
 * and reads the result back from roles, ARIA attributes and text. The first group opens a fixture
 * menu on three cities with Paris chosen; the helpers query the document afresh at each call, so
 * they follow its changes. The later groups render the trigger, the popover and the portal on
 * their own, to check their styling, their link to the surrounding field and their errors outside
 * a provider.
 */
import { fireEvent, render, renderHook, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderInRoot } from "../../test/renderInRoot";
import { Field } from "../fields/Field";
import { useStyleProps } from "../styleProps/useStyleProps";
import { FilterMenuPopoverProvider, FilterMenuStylesProvider, useFilterMenuStylesContext } from "./contexts";
import { FilterMenuPopover } from "./FilterMenuPopover";
import { FilterMenuPortal } from "./FilterMenuPortal";
import { FilterMenuTrigger } from "./FilterMenuTrigger";
import type { FilterMenuOptionData, FilterMenuSlot } from "./types";
import { MenuFixture } from "./test/MenuFixture";

const CITIES: FilterMenuOptionData[] = [
  { id: "rome", label: "Rome" },
  { id: "paris", label: <b>Paris</b>, labelAsString: "Paris" },
  { id: "oslo", label: "Oslo" },
];
/**
 * Matches on the id because the label of Paris is an element, not a string. "o" finds rome and
 * oslo; an empty text finds all three in the order of `CITIES`.
 */
const byLabel = (text: string) => CITIES.filter((city) => city.id.includes(text.toLowerCase()));

const Menu = ({ filterFn = byLabel }: { filterFn?: (text: string) => readonly FilterMenuOptionData[] }) => (
  <MenuFixture options={CITIES} chosen={CITIES[1]} filterFn={filterFn} isInitiallyOpen />
);

const rows = () => screen.getAllByRole("option");
// Without the zero-width space that lines the check mark up with the label.
const rowTexts = () => rows().map((row) => row.textContent?.replace(/\u200B/g, ""));
/**
 * Gives the row's index, or -1 when none is highlighted. With no rows at all `getAllByRole`
 * throws, so the test without matches reads `aria-activedescendant` instead.
 */
const highlighted = () => rows().findIndex((row) => row.getAttribute("aria-selected") === "true");
/**
 * Live regions inside a button are passed over, which leaves the popover's own.
 */
const announcement = () => [...document.querySelectorAll('[aria-live="assertive"]')].find((region) => !region.closest("button"))!.textContent;
const search = () => screen.getByRole("combobox", { name: "Search cities" });
const chosen = () => screen.getByRole("button").textContent;

describe("the filter menu", () => {
  // A row calls `scrollIntoView` when it becomes highlighted, and a DOM without layout such as
  // jsdom does not provide it. The stub is assigned straight to the prototype, so restoring mocks
  // would not remove it and the cleanup deletes it by hand. One mock serves the whole group, hence
  // the clearing of its calls.
  const scrollIntoView = vi.fn();
  beforeEach(() => {
    Element.prototype.scrollIntoView = scrollIntoView;
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    scrollIntoView.mockClear();
    vi.restoreAllMocks();
  });

  // Paris stands second in `CITIES` but is listed first because it is the chosen option. The
  // announcement is empty until something is highlighted.
  it("opens on the chosen option first, check-marked, with the search field focused and nothing highlighted", () => {
    renderInRoot(<Menu />);
    expect(rowTexts()).toEqual(["Paris. Selected. 1 of 3", "Rome. 2 of 3", "Oslo. 3 of 3"]);
    expect(rows().map((row) => Boolean(row.querySelector("svg")))).toEqual([true, false, false]);
    expect(search()).toHaveFocus();
    expect(search()).toHaveAttribute("aria-controls", screen.getByRole("listbox", { name: "Search cities" }).id);
    expect(search()).not.toHaveAttribute("aria-activedescendant");
    expect(highlighted()).toBe(-1);
    expect(announcement()).toBe("");
  });

  // Four presses over three rows give 0, 1, 2 and then 0 again, and ArrowUp from 0 wraps to 2. The
  // focus stays in the search field, so the highlighted row is known to assistive technology by
  // `aria-activedescendant`.
  it("moves the highlight round the list with the arrow keys and announces it", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    const seen = [];
    for (let press = 0; press < 4; press += 1) {
      await user.keyboard("{ArrowDown}");
      seen.push(highlighted());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(announcement()).toBe("Paris. Selected. 1 of 3");
    await user.keyboard("{ArrowUp}");
    expect(highlighted()).toBe(2);
    expect(search()).toHaveAttribute("aria-activedescendant", "oslo");
    expect(announcement()).toBe("Oslo. 3 of 3");
    expect(scrollIntoView).toHaveBeenLastCalledWith({ block: "nearest", behavior: "auto" });
    expect(scrollIntoView.mock.contexts.at(-1)).toBe(rows()[2]);
  });

  it("highlights the last row on ArrowUp with no highlight", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    await user.keyboard("{ArrowUp}");
    expect(highlighted()).toBe(2);
  });

  // Both keys must keep Paris, but they differ in what follows: Enter leaves the menu open, Tab
  // closes it.
  it.each([
    ["Enter", true],
    ["Tab", false],
  ])("%s with nothing highlighted leaves the choice alone; open afterwards: %s", async (key, staysOpen) => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    await user.keyboard(`{${key}}`);
    expect(chosen()).toBe("paris");
    expect(screen.queryByRole("listbox") !== null).toBe(staysOpen);
  });

  it.each(["Enter", "Tab"])("%s chooses the highlighted row and closes", async (key) => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    // The first press lands on Paris and the second on Rome, so the choice really changes from the
    // starting one.
    await user.keyboard(`{ArrowDown}{ArrowDown}{${key}}`);
    expect(chosen()).toBe("rome");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });

  it("closes on Escape without a change, and lets other keys reach the search field", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    // Typing "os" leaves Oslo as the one row, and filtering highlights the first row. Escape must
    // therefore drop a highlighted option instead of choosing it.
    await user.keyboard("os");
    expect(search()).toHaveValue("os");
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    expect(chosen()).toBe("paris");
  });

  it("chooses a row on click and highlights one under a moving pointer, not one that scrolls under a resting pointer", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    // `fireEvent` sends a lone mouse-over, as a list scrolling under a resting pointer does, and
    // must not highlight. `user.hover` also sends mouse-move, which must.
    fireEvent.mouseOver(rows()[1]);
    expect(highlighted()).toBe(-1);
    await user.hover(rows()[2]);
    expect(highlighted()).toBe(2);
    await user.click(rows()[1]);
    expect(chosen()).toBe("rome");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });

  it("lists what the filter returns with the first row highlighted, and the starting list again once the text is cleared", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    await user.type(search(), "o");
    expect(rowTexts()).toEqual(["Rome. 1 of 2", "Oslo. 2 of 2"]);
    expect(highlighted()).toBe(0);
    await user.clear(search());
    // The filter would return Rome first for an empty text, so Paris in front shows that the
    // starting list is back. The highlight stays on the first row, unlike on opening, when there
    // is none.
    expect(rowTexts()).toEqual(["Paris. Selected. 1 of 3", "Rome. 2 of 3", "Oslo. 3 of 3"]);
    expect(highlighted()).toBe(0);
  });

  it("with no match says so, keeps its height, announces nothing and only closes on Tab", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu />);
    await user.type(search(), "zz");
    expect(screen.getByText("No matching results")).toBeInTheDocument();
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    expect(screen.getByTestId("popover").style.minHeight).toBe("140px");
    expect(announcement()).toBe("");
    expect(search()).not.toHaveAttribute("aria-activedescendant");
    // With no rows there is nothing to highlight or choose, so the arrow and Enter have to leave
    // the message in place.
    await user.keyboard("{ArrowDown}{Enter}");
    expect(screen.getByText("No matching results")).toBeInTheDocument();
    await user.keyboard("{Tab}");
    expect(screen.queryByText("No matching results")).not.toBeInTheDocument();
    expect(chosen()).toBe("paris");
  });

  // The popover compares options by identity, so a copy with the same id does not count as the
  // chosen one and its text lacks "Selected".
  it("shows no row as chosen when the filter returns copies of the options", async () => {
    const user = userEvent.setup();
    renderInRoot(<Menu filterFn={(text) => byLabel(text).map((city) => ({ ...city }))} />);
    await user.type(search(), "paris");
    expect(rowTexts()).toEqual(["Paris. 1 of 1"]);
    expect(within(rows()[0]).queryByRole("img", { hidden: true })).not.toBeInTheDocument();
  });

  // The stubbed `ds` adds no styles, leaving the panel's defaults and the caller's `styles` to
  // compete. The caller's 200 replaces the default maximum height of 356, while overflow, z-index
  // and inset keep their defaults.
  it("places its popover inline styles under the caller's", () => {
    renderInRoot(
      <FilterMenuStylesProvider value={{ ds: () => ({ classNames: {}, styles: {}, sx: {} }) } as never}>
        <FilterMenuPopoverProvider
          value={{
            options: CITIES,
            selectedOption: CITIES[0],
            setSelectedOption: () => {},
            filterFn: byLabel,
            onClose: () => {},
            searchInputLabel: "Search",
          }}
        >
          <FilterMenuPopover data-testid="popover" styles={{ root: { maxHeight: 200 } }} />
        </FilterMenuPopoverProvider>
      </FilterMenuStylesProvider>,
    );
    const { style } = screen.getByTestId("popover");
    expect([style.maxHeight, style.overflow, style.zIndex, style.insetInlineEnd]).toEqual(["200px", "hidden", "1", "auto"]);
  });
});

describe("FilterMenuTrigger", () => {
  const Trigger = ({ isOpen, isDisabled }: { isOpen: boolean; isDisabled?: boolean }) => {
    // The chevron's fill is the one atom given, so finding it on the icon shows that the slot
    // reaches the button's end icon.
    const styles = useStyleProps<FilterMenuSlot>({ classNames: {}, styles: {}, sx: { chevron: { fill: "secondary" } } });
    return (
      <FilterMenuStylesProvider value={styles}>
        <Field label="City" isDisabled={isDisabled}>
          <FilterMenuTrigger isOpen={isOpen}>Paris</FilterMenuTrigger>
        </Field>
      </FilterMenuStylesProvider>
    );
  };
  const chevron = () => screen.getByRole("button", { name: "Paris" }).querySelector("svg")!;

  it("is a full-width large button in its field's frame, its chevron up while open and down while closed", () => {
    const { atomsOf } = renderInRoot(<Trigger isOpen />);
    const opened = chevron().innerHTML;
    expect(atomsOf(chevron())).toMatchObject({ fill: "secondary" });
    expect(atomsOf(screen.getByText("Paris").parentElement)).toMatchObject({ width: "full" });
    expect(screen.getByRole("button", { name: "Paris" }).closest(".group")).not.toBeNull();
    // So that the frame shows the button's focus, as it shows an input's.
    expect(screen.getByRole("button", { name: "Paris" })).toHaveClass("peer");
    renderInRoot(<Trigger isOpen={false} />);
    // The first trigger is still mounted, so there are two buttons named Paris and the closed one
    // is the second.
    expect(screen.getAllByRole("button", { name: "Paris" })[1].querySelector("svg")!.innerHTML).not.toBe(opened);
  });

  it("takes its field's disabled state", () => {
    renderInRoot(<Trigger isOpen={false} isDisabled />);
    expect(screen.getByRole("button", { name: "Paris" })).toHaveAttribute("aria-disabled", "true");
  });
});

describe("the filter menu's pieces outside their places", () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    // React logs errors thrown while rendering; the spy keeps these expected ones out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("fail with the message of what they miss", () => {
    expect(() => renderInRoot(<FilterMenuPopover />)).toThrow(
      "useFilterMenuPopoverContext must be used within a FilterMenuPopoverProvider",
    );
    expect(() => renderHook(() => useFilterMenuStylesContext())).toThrow(
      "useFilterMenuStylesContext must be used within a FilterMenuStylesProvider",
    );
    expect(() => renderInRoot(<FilterMenuTrigger isOpen={false}>City</FilterMenuTrigger>)).toThrow(
      "useInputState must be used within a FieldContextProvider",
    );
    // Plain `render` is used here because the library's root provides the portal context, and
    // inside it nothing would fail.
    expect(() => render(<FilterMenuPortal />)).toThrow("usePortal must be used within a PortalProvider");
  });

  it("draw the portal box into the library's root once it is mounted", async () => {
    const { container } = renderInRoot(<FilterMenuPortal>menu</FilterMenuPortal>);
    // The box appears only after the root element exists, so the query has to wait for it.
    expect((await screen.findByText("menu")).parentElement).toBe(container.firstElementChild);
  });
});
