// @vitest-environment node
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { mergeClassList, setKnownMerges } from "@morvell/eds-core";
import { Loader } from "./Loader";
import { loaderMerges } from "./loaderMerges";

// Every call that reaches the merger itself, which sets itself up on its first.
const merges = vi.hoisted(() => vi.fn());
vi.mock("tailwind-merge", async (original) => {
  const actual = await original<typeof import("tailwind-merge")>();
  const extendTailwindMerge: typeof actual.extendTailwindMerge = (...args) => merges.mockImplementation(actual.extendTailwindMerge(...args));
  return { ...actual, extendTailwindMerge };
});

afterEach(() => setKnownMerges(new Map()));

describe("the loading view's merges worked out by the build", () => {
  it("are the merger's own results, and let the view draw as the merger does without reaching it", () => {
    const table = loaderMerges();
    for (const [joined, merged] of Object.entries(table)) expect([joined, merged]).toEqual([joined, mergeClassList(joined)]);
    const drawnByMerger = renderToStaticMarkup(createElement(Loader));
    setKnownMerges(new Map(Object.entries(table)));
    merges.mockClear();
    expect(renderToStaticMarkup(createElement(Loader))).toBe(drawnByMerger);
    expect(merges).not.toHaveBeenCalled();
    // Any other list still reaches the merger.
    expect(mergeClassList("h-4", "h-5")).toBe("h-5");
    expect(merges).toHaveBeenCalledTimes(1);
  });
});
