/*
 * Opens a bundled page of real controls in Chromium and checks what needs layout, computed styles
 * or native focus: track and thumb geometry, the focus ring, label sizes by width, Tab order and
 * forced colours. A test finds an input by the ids or labels that controlsPage.tsx gives it, then
 * reads boxes and styles around it through `measure`, which runs inside the page. Mouse, keyboard
 * and media emulation change the state, and the readings are taken again. Values that may take
 * time to settle are read through `expect.poll`.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Locator } from "playwright-core";
import { useBrowser, type OpenedPage } from "@quorlo/testing";
import { bundledPage } from "../../../test/bundledPage";

const browser = useBrowser();
/**
 * Expected of the checked toggle's track, the checked box and the outer band of its focus ring, in
 * the `rgb()` form in which computed styles report colours.
 */
const ACCENT = "rgb(29, 144, 245)";
/**
 * The page's path is resolved from this module's URL, so it does not depend on the working
 * directory. The last argument has to match the function that controlsPage.tsx puts on `window`.
 */
const open = bundledPage(browser, path.join(path.dirname(fileURLToPath(import.meta.url)), "controlsPage.tsx"), "mountControls");
const openControls = (width = 360) => open({ width, height: 900 });

/**
 * The index signature admits numbers as well as strings because the four named fields must fit it
 * too.
 */
interface Measured {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The computed styles asked for. */
  [property: string]: number | string;
}

/** The box and computed styles of the element that a script finds from an input's id. */
const measure = (
  opened: OpenedPage,
  inputId: string,
  walk: "input" | "next" | "thumb" | "check" | "label" | "indicator",
  properties: string[],
): Promise<Measured> =>
  opened.page.evaluate(
    ([id, step, names]) => {
      // This function is serialised and run in the page, so it can't use this module's variables:
      // id, step and names come in through the argument array.
      const input = document.getElementById(id)!;
      // The whole object is built before `[step]` picks from it, so the input needs a following
      // sibling element even when the step is "input" or "label". "next" and "indicator" give the
      // same element, the one for a choice control's box, the other for a field's frame.
      const element = {
        input,
        next: input.nextElementSibling!,
        thumb: input.nextElementSibling!.firstElementChild!,
        check: input.nextElementSibling!.querySelector("svg")!,
        label: document.getElementById(`${id}--label`) ?? input.closest("label")!,
        indicator: input.nextElementSibling!,
      }[step];
      // The four numbers are copied out by name because a DOMRect keeps them as accessors on its
      // prototype, which a spread would miss.
      const { left, top, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // `getPropertyValue` takes the hyphenated CSS name and gives an empty string for one it does
      // not know, so a misspelt property fails a comparison instead of throwing here.
      return { left, top, width, height, ...Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)])) };
    },
    [inputId, walk, properties] as const,
  );

describe("the choice controls and fields on the default engine, in Chromium", () => {
  // The columns are id, track width, track height and thumb width. In both rows the track holds
  // two thumb widths and a 2 px gap at either end: 36 = 2 + 16 + 16 + 2 and 28 = 2 + 12 + 12 + 2.
  it.each([
    ["toggle", 36, 20, 16],
    ["small-toggle", 28, 16, 12],
  ])("%s has a track %i by %i whose thumb slides from its start to its end, on the accent colour, once checked", async (id, width, height, thumb) => {
    const opened = await openControls();
    const track = await measure(opened, id, "next", ["background-color"]);
    expect([track.width, track.height]).toEqual([width, height]);
    expect(track["background-color"]).toBe("rgb(214, 220, 224)");
    const before = await measure(opened, id, "thumb", []);
    expect([before.width, before.left - track.left]).toEqual([thumb, 2]);

    // Without `exact`, "Alerts" would also match "Small alerts", as the default match is a
    // case-insensitive substring.
    await opened.page.getByText(id === "toggle" ? "Alerts" : "Small alerts", { exact: true }).click();
    expect(await opened.page.locator(`#${id}`).isChecked()).toBe(true);
    // Away from the track, whose checked hover colour is a darker accent.
    await opened.page.mouse.move(350, 890);
    // Repeated until it settles, since a thumb still sliding gives offsets in between; the end is
    // 18 for the large toggle and 14 for the small one. The track's left edge is the one read
    // before the click, which relies on the track staying put.
    await expect.poll(async () => (await measure(opened, id, "thumb", [])).left - track.left).toBe(2 + thumb);
    await expect.poll(async () => (await measure(opened, id, "next", ["background-color"]))["background-color"]).toBe(ACCENT);
    expect(opened.errors).toEqual([]);
  });

  it("ignores clicks on a disabled toggle", async () => {
    const opened = await openControls();
    // Forced: the harness would otherwise wait for the disabled control behind the label.
    await opened.page.getByText("Locked", { exact: true }).click({ force: true });
    // The same kind of click on "Alerts" does check its toggle, so an unchecked input here comes
    // from the disabled state.
    expect(await opened.page.locator("#disabled-toggle").isChecked()).toBe(false);
    expect((await measure(opened, "disabled-toggle", "thumb", ["background-color"]))["background-color"]).toBe("rgb(142, 158, 170)");
  });

  it("shows the check mark only while checked, and a focus ring around the box while the hidden input has keyboard focus", async () => {
    const opened = await openControls();
    const box = await measure(opened, "check", "next", []);
    expect([box.width, box.height]).toEqual([20, 20]);
    expect((await measure(opened, "check", "check", ["visibility"])).visibility).toBe("hidden");
    const input = await measure(opened, "check", "input", []);
    // The input is shrunk, not removed with `display: none`, which would keep it from taking the
    // focus given below.
    expect(input.width).toBeLessThanOrEqual(1);

    await opened.page.locator("#check").focus();
    // Space checks the box while focus stays on the input, so one state shows both the mark and
    // the ring.
    await opened.page.keyboard.press("Space");
    expect((await measure(opened, "check", "check", ["visibility"])).visibility).toBe("visible");
    // The first shadow is painted on top, so the white one covers the inner 2 px and the accent
    // shows as a band from 2 to 4 px.
    expect((await measure(opened, "check", "next", ["box-shadow"]))["box-shadow"]).toBe(
      `rgb(255, 255, 255) 0px 0px 0px 2px, ${ACCENT} 0px 0px 0px 4px`,
    );
    await expect.poll(async () => (await measure(opened, "check", "next", ["background-color"]))["background-color"]).toBe(ACCENT);
  });

  it("draws a radio's dot as a circle inside its round box", async () => {
    const opened = await openControls();
    await opened.page.getByText("Basic", { exact: true }).click();
    // The "check" step takes the first svg in the box, which for a radio is its dot.
    expect((await measure(opened, "radio", "check", ["visibility"])).visibility).toBe("visible");
    expect((await measure(opened, "radio", "next", ["border-radius"]))["border-radius"]).toBe("9999px");
  });

  it("widens the frame's border and gives it the focus colour while the input has focus", async () => {
    const opened = await openControls();
    const idle = await measure(opened, "email", "indicator", ["border-top-width", "border-top-color"]);
    expect([idle["border-top-width"], idle["border-top-color"]]).toEqual(["1px", "rgb(214, 220, 224)"]);
    await opened.page.locator("#email").focus();
    // Width and colour are read together, so both must have arrived in the same reading.
    await expect
      .poll(async () => {
        const focused = await measure(opened, "email", "indicator", ["border-top-width", "border-top-color"]);
        return [focused["border-top-width"], focused["border-top-color"]];
      })
      .toEqual(["2px", "rgb(68, 140, 236)"]);
    // Measures the input's own box once the border has gone from 1 to 2 px: the height is 40 with
    // the wider border in place.
    const frame = await measure(opened, "email", "input", []);
    expect(frame.height).toBe(40);
  });

  it("keeps a hidden label as the input's name while it takes no room", async () => {
    const opened = await openControls();
    expect(await opened.page.getByRole("textbox", { name: "Hidden", exact: true }).count()).toBe(1);
    const label = await measure(opened, "hidden", "label", []);
    // A 1 by 1 box means that the label is still rendered, just clipped to almost nothing.
    expect([label.width, label.height]).toEqual([1, 1]);
  });

  // Both label sizes are 16 px at the narrow width and part at the wide one, so the two widths
  // must stay on either side of the breakpoint.
  it.each([
    [360, "16px", "16px"],
    [640, "14px", "12px"],
  ])("at %i px wide draws standard labels at %s and small ones at %s", async (width, standard, small) => {
    const opened = await openControls(width);
    expect((await measure(opened, "email", "label", ["font-size"]))["font-size"]).toBe(standard);
    expect((await measure(opened, "small-field", "label", ["font-size"]))["font-size"]).toBe(small);
  });
});

describe("the controls under the keyboard, in Chromium", () => {
  // Compared inside the page, where the elements can be tested for identity. It answers for the
  // moment of the call and does not wait.
  const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

  it("lets Tab and Shift+Tab leave a disabled text area", async () => {
    const { page } = await openControls();
    const [before, notes, after] = [
      page.getByRole("button", { name: "Before notes" }),
      page.getByRole("textbox", { name: "Notes" }),
      page.getByRole("button", { name: "After notes" }),
    ];
    await before.focus();
    const reached = [];
    // Two steps forward and two back, noting after each who holds focus. A text area that
    // swallowed Tab would repeat the `[false, true, false]` row instead of moving on.
    for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      reached.push(await Promise.all([before, notes, after].map(isFocused)));
    }
    expect(reached).toEqual([
      [false, true, false],
      [false, false, true],
      [false, true, false],
      [true, false, false],
    ]);
    // The disabled text area can still take focus, so the keystrokes do reach it and have to be
    // dropped there.
    await notes.focus();
    await page.keyboard.type("hello");
    expect(await notes.inputValue()).toBe("");
  });

  it("makes a radio group without a name one Tab stop, the arrows moving within it", async () => {
    const { page } = await openControls();
    const radio = (name: string) => page.getByRole("radio", { name });
    const names = await Promise.all(["Aisle", "Middle", "Window"].map((label) => radio(label).getAttribute("name")));
    // Three missing names would also make a set of one, hence the check below that the shared name
    // is not empty. The browser joins radios into one group by that name.
    expect(new Set(names).size).toBe(1);
    expect(names[0]).toBeTruthy();

    await page.getByRole("button", { name: "After notes" }).focus();
    await page.keyboard.press("Tab");
    // Tab enters a native group at its checked radio, and the page starts with "aisle" chosen.
    expect(await isFocused(radio("Aisle"))).toBe(true);
    await page.keyboard.press("ArrowDown");
    expect(await isFocused(radio("Middle"))).toBe(true);
    expect(await radio("Middle").isChecked()).toBe(true);
    // Leaves the group at once, passing over "Window".
    await page.keyboard.press("Tab");
    expect(await isFocused(page.getByRole("button", { name: "After seats" }))).toBe(true);
    await page.keyboard.press("Shift+Tab");
    // Coming back lands on the checked radio, not on "Window", the last one in the group.
    expect(await isFocused(radio("Middle"))).toBe(true);
  });
});

describe("the toggle in forced colours, in Chromium", () => {
  it.each([
    ["toggle", "solid"],
    ["disabled-toggle", "dotted"],
  ])("draws the track of %s with a %s border and its thumb with a solid one, in the text colour", async (id, trackStyle) => {
    const opened = await openControls();
    const borders = ["border-top-style", "border-top-width", "border-top-color"];
    // Without forced colours neither part has a border, so those found later come from the forced
    // mode.
    const plain = [await measure(opened, id, "next", borders), await measure(opened, id, "thumb", borders)];
    expect(plain.map((part) => part["border-top-style"])).toEqual(["none", "none"]);

    await opened.page.emulateMedia({ forcedColors: "active" });
    // Resolves the system text colour to the `rgb()` value in force on this page, which the
    // measured borders can be compared with.
    const system = await opened.page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement("span"));
      probe.style.color = "CanvasText";
      return getComputedStyle(probe).color;
    });
    const [track, thumb] = [await measure(opened, id, "next", borders), await measure(opened, id, "thumb", borders)];
    expect([track["border-top-style"], track["border-top-width"], track["border-top-color"]]).toEqual([trackStyle, "1px", system]);
    expect([thumb["border-top-style"], thumb["border-top-width"], thumb["border-top-color"]]).toEqual(["solid", "1px", system]);
  });

  it("keeps the description starting where the label does, as without forced colours", async () => {
    const opened = await openControls();
    const starts = async () =>
      Promise.all(["Alerts", "By mail"].map(async (text) => (await opened.page.getByText(text, { exact: true }).boundingBox())!.x));
    const plain = await starts();
    await opened.page.emulateMedia({ forcedColors: "active" });
    const forced = await starts();
    // The label does move in forced colours, so the equality below shows that the description
    // moves with it, not merely that nothing moved.
    expect(forced[0]).toBeGreaterThan(plain[0]);
    expect([plain[1], forced[1]]).toEqual([plain[0], forced[0]]);
  });
});
