import { mergeSx } from "./mergeSx";

const entries = (...objects: Parameters<typeof mergeSx>) => Object.entries(mergeSx(...objects));

describe("mergeSx", () => {
  it.each([
    [
      "a reset brought by a later argument goes after the keys already held",
      [{ display: "block" }, { reset: "button", display: "flex" }],
      [["display", "flex"], ["reset", "button"]],
    ],
    [
      "a reset of the first argument stays first",
      [{ display: "block", reset: "base" }, { display: "flex" }],
      [["reset", "base"], ["display", "flex"]],
    ],
    [
      "a reset is placed before the rest of its own argument",
      [{ color: "primary", reset: "anchor" }],
      [["reset", "anchor"], ["color", "primary"]],
    ],
    [
      "a later absent value clears the key in its place",
      [{ display: "block", color: "primary" }, { display: undefined }],
      [["display", undefined], ["color", "primary"]],
    ],
    ["absent arguments are skipped", [undefined, { gap: "4" }, null], [["gap", "4"]]],
  ])("%s", (_, objects, expected) => {
    expect(entries(...objects)).toEqual(expected);
  });

  it("leaves its arguments unchanged", () => {
    const first = { display: "block" };
    mergeSx(first, { display: "flex" });
    expect(first).toEqual({ display: "block" });
  });
});
