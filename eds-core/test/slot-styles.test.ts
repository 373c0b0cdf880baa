/*
 * Checks how default classes and a caller's props combine into one class and style per slot.
 */
import { mapSlotStyles, SlotStyles } from "@morvell/eds-core";

/**
 * The root entries of classNames and styles are bait: neither "ignored" nor blue may show up in a
 * result.
 */
const input = {
  className: "h-8",
  classNames: { root: "ignored", icon: "fill-accent" },
  style: { color: "red" },
  styles: { root: { color: "blue" }, icon: { opacity: 0.5 } },
  tw: { root: "h-4 relative", icon: "fill-current absolute" },
};

describe("SlotStyles", () => {
  it("puts the caller's classes after the defaults, the root taking className only", () => {
    const resolve = SlotStyles(input);
    expect(resolve("root")).toEqual({ className: "relative h-8", style: { color: "red" } });
    expect(resolve("icon")).toEqual({ className: "absolute fill-accent", style: { opacity: 0.5 } });
  });

  it("lets the caller's style win over the extra style", () => {
    // The extra green loses to the caller's red, but margin survives because the caller sets none.
    expect(SlotStyles(input)("root", { color: "green", margin: 0 }).style).toEqual({ color: "red", margin: 0 });
  });

  it("gives no class for a slot without classes", () => {
    expect(SlotStyles({})("circle")).toEqual({ className: undefined, style: {} });
  });

  it("maps the named slots", () => {
    // Mapping several slots must equal resolving them one by one.
    expect(mapSlotStyles(input, ["root", "icon"])).toEqual({ root: SlotStyles(input)("root"), icon: SlotStyles(input)("icon") });
  });
});
