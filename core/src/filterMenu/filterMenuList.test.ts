/*
 * Checks the pure functions behind the popover's list with plain values, so nothing is rendered.
 * Each key case gives a key, the highlight before it, the row count and the whole expected action,
 * so a missing or additional effect fails as well.
 */
import { keyAction, selectionInfoText, startingList } from "./filterMenuList";

describe("the filter menu's list", () => {
  it("opens with the chosen option first and no other entry of its id", () => {
    const [a, b, c] = [{ id: "a", label: "A" }, { id: "b", label: "B" }, { id: "c", label: "C" }];
    // A different object that shares its id with `b`: the list drops it because options are
    // compared by id.
    const copyOfB = { id: "b", label: "B again" };
    expect(startingList([a, b, copyOfB, c], b)).toEqual([b, a, c]);
  });

  it.each([
    [true, 1, 5, ". Selected. 1 of 5"],
    [false, 2, 5, ". 2 of 5"],
  ])("says of a row chosen %s at %i of %i: %j", (isSelected, position, count, text) => {
    expect(selectionInfoText(isSelected, position, count)).toBe(text);
  });

  // Arrows wrap: down from 2 of 3 gives (2 + 1) % 3 = 0, up from 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ["ArrowDown", null, 3, { highlight: 0 }],
    ["ArrowDown", 1, 3, { highlight: 2 }],
    ["ArrowDown", 2, 3, { highlight: 0 }],
    ["ArrowUp", null, 3, { highlight: 2 }],
    ["ArrowUp", 0, 3, { highlight: 2 }],
    ["ArrowUp", 2, 3, { highlight: 1 }],
    ["Enter", 1, 3, { choose: true, close: true }],
    ["Enter", null, 3, {}],
    ["Tab", 1, 3, { choose: true, close: true }],
    ["Tab", null, 3, { choose: false, close: true }],
    ["Escape", 1, 3, { close: true }],
    ["ArrowDown", null, 0, {}],
    ["ArrowUp", null, 0, {}],
    ["Tab", null, 0, { choose: false, close: true }],
  ] as const)("%s with highlight %s of %i rows acts %j", (key, highlight, count, action) => {
    expect(keyAction(key, highlight, count)).toEqual(action);
  });

  // "toString" would be found on a plain object's prototype; the `Map` lookup gives undefined for
  // it.
  it.each(["a", " ", "Backspace", "ArrowLeft", "toString"])("leaves %j to the search field", (key) => {
    expect(keyAction(key, 0, 3)).toBeUndefined();
  });
});
