/*
 * Drives the bundled menu page in a real browser, because scrolling under a pointer and computed
 * focus styles need real layout. Each test opens its own page; the helpers read the highlight from
 * `aria-selected` and the row at a point from the document, so the two can be compared by index.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { useBrowser, type OpenedPage } from "@quorlo/testing";
import { bundledPage } from "../../../test/bundledPage";

const browser = useBrowser();
const openMenu = bundledPage(browser, path.join(path.dirname(fileURLToPath(import.meta.url)), "filterMenuPage.tsx"), "mountFilterMenu");

/**
 * Gives the index of the first selected row, or -1 when no row is highlighted.
 */
const highlighted = (opened: OpenedPage) =>
  opened.page.evaluate(() => [...document.querySelectorAll('[role="option"]')].findIndex((row) => row.getAttribute("aria-selected") === "true"));
const rowAt = (opened: OpenedPage, x: number, y: number) =>
  opened.page.evaluate(
    ([px, py]) => [...document.querySelectorAll('[role="option"]')].indexOf(document.elementFromPoint(px, py)!.closest('[role="option"]')!),
    [x, y],
  );
// Chromium sends its mouse-over to the row newly under a resting pointer once the scrolled frame is drawn.
const afterFrames = (opened: OpenedPage) =>
  opened.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe("the filter menu, in Chromium", () => {
  it("keeps the keyboard's place while the list scrolls under a resting pointer, and follows the pointer once it moves", async () => {
    const opened = await openMenu();
    const { page } = opened;
    await page.getByRole("button", { name: "city-0" }).click();
    const list = (await page.getByRole("listbox", { name: "Search cities" }).boundingBox())!;
    // A point at half the list's height, so the list has to scroll under it before the last row is
    // reached.
    const [x, y] = [list.x + 40, list.y + list.height / 2];
    await page.mouse.move(x, y);
    const start = await highlighted(opened);
    expect(start).toBe(await rowAt(opened, x, y));

    const seen: number[] = [];
    // Stops at the last of the 20 rows, before another press would wrap to 0; the limit of 20
    // presses ends the loop if the highlight never gets there.
    while (seen.length < 20 && seen.at(-1) !== 19) {
      await page.keyboard.press("ArrowDown");
      // Without this wait the highlight could be read before a mouse-over caused by the scroll has
      // arrived.
      await afterFrames(opened);
      seen.push(await highlighted(opened));
    }
    // One step per press with no jump back: from a start of 4 this expects the 15 values 5 to 19.
    expect(seen).toEqual(Array.from({ length: 19 - start }, (_, step) => start + 1 + step));

    await page.mouse.move(x, y + 4);
    const underPointer = await rowAt(opened, x, y + 4);
    // If the pointer were over row 19, the next check would pass even with a highlight that had
    // not moved.
    expect(underPointer).not.toBe(19);
    expect(await highlighted(opened)).toBe(underPointer);
    expect(opened.errors).toEqual([]);
  });

  it("shows the trigger's keyboard focus on its frame", async () => {
    const opened = await openMenu();
    const trigger = opened.page.getByRole("button", { name: "city-0" });
    // The frame's border is the focus indicator, the button's next sibling.
    const frameBorder = () =>
      trigger.evaluate((button) => {
        const indicator = getComputedStyle(button.nextElementSibling!);
        return `${indicator.borderTopWidth} ${indicator.borderTopColor}`;
      });
    // Focus starts on the button before the menu, so that Tab brings it to the trigger by
    // keyboard.
    await opened.page.getByRole("button", { name: "Before" }).focus();
    expect(await frameBorder()).toBe("1px rgb(214, 220, 224)");
    await opened.page.keyboard.press("Tab");
    await expect.poll(() => trigger.evaluate((button) => button === document.activeElement)).toBe(true);
    // Polled because the border may reach its final width and colour some time after focus has
    // moved.
    await expect.poll(frameBorder).toBe("2px rgb(68, 140, 236)");
  });
});
