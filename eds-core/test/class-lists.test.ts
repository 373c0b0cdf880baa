/*
 * Pins down how class lists are merged, where the later of two conflicting classes wins and keeps
 * its own place, and how the tw tag turns a template into text.
 */
import { mergeClassList, tw } from "@morvell/eds-core";

describe("mergeClassList", () => {
  // Only real conflicts drop a class: a text size and a text colour both stay, as do top and left
  // corners, which overlap only in part.
  it.each([
    [["rounded-4px", "rounded-12px"], "rounded-12px"],
    [["rounded-t-4px rounded-t-16px", "rounded-l-16px"], "rounded-t-16px rounded-l-16px"],
    [["rounded-ss-4px", "rounded-ss-full"], "rounded-ss-full"],
    [["rounded-bl-none", "rounded-bl-8px"], "rounded-bl-8px"],
    [["text-body-14", "text-body-16"], "text-body-16"],
    [["text-body-14", "text-heading-24"], "text-heading-24"],
    [["text-lg", "text-body-12"], "text-body-12"],
    [["text-body-14", "text-primary"], "text-body-14 text-primary"],
    [["h-6 w-6 fill-current", "h-5 w-5 fill-accent absolute"], "h-5 w-5 fill-accent absolute"],
    [["stroke-[3px] stroke-accent", "stroke-[2px]"], "stroke-accent stroke-[2px]"],
    [["bg-canvas text-primary", "bg-neutral"], "text-primary bg-neutral"],
    [["relative", "  absolute\n\tblock "], "absolute block"],
  ])("%j gives %j", (lists, merged) => {
    expect(mergeClassList(...lists)).toBe(merged);
  });

  it("gives the empty text for only missing or empty lists", () => {
    expect(mergeClassList(undefined, "", null, "  ")).toBe("");
  });
});

describe("tw", () => {
  it("returns the template's raw text with inserted values, and nothing for missing ones", () => {
    // The escape stays as six typed characters instead of becoming a hash sign.
    expect(tw`h-4 ${"w-4"} ${undefined}${null}fill-[\u0023fff]`).toBe("h-4 w-4 fill-[\\u0023fff]");
    expect(tw`a ${0} b`).toBe("a 0 b");
  });
});
