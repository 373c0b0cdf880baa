/*
 * Tables of inputs and results pin how the id helpers treat absent and empty values: one joiner
 * keeps an empty text, the other drops it, and the hook replaces it with a generated id.
 */
import { renderHook } from "@testing-library/react";
import { composeId, mergeIds, useId } from "./ids";

describe("ids", () => {
  it.each([
    [["field", undefined, "label"], "field--label"],
    [["", "label"], "--label"],
    [["field", null, "description"], "field--description"],
  ] as const)("composeId of %j gives %s", (parts, expected) => {
    expect(composeId(...parts)).toBe(expected);
  });

  it.each([
    [[undefined, "", false], undefined],
    [["a", "b"], "a b"],
    [["a", "", undefined, "c"], "a c"],
  ] as const)("mergeIds of %j gives %s", (ids, expected) => {
    expect(mergeIds(...ids)).toBe(expected);
  });

  it.each([
    ["no id", undefined],
    ["an empty id", ""],
  ])("useId with %s gives a generated id, stable over renders", (_, id) => {
    const { result, rerender } = renderHook(() => useId(id));
    const generated = result.current;
    expect(generated).not.toBe("");
    // Ids composed from this one tie elements together, so a value that changed on a later render
    // would change those references too.
    rerender();
    expect(result.current).toBe(generated);
  });

  it("useId gives the caller's id", () => {
    expect(renderHook(() => useId("mine")).result.current).toBe("mine");
  });
});
