/*
 * Checks how a style definition is flattened, using one input that covers each special key and its
 * nesting.
 */
import { flattenStyle } from "../flattenStyle";

describe("flattenStyle", () => {
  it("spreads vars, @media and selectors into plain keys, in order, and keeps other nested records as they are", () => {
    const flat = flattenStyle({
      color: "red",
      vars: { "--a": "1" },
      "@media": { "(min-width: 768px)": { display: "flex", vars: { "--b": "2" } } },
      selectors: { ".group:hover &": { selectors: { "& + &": { margin: 0 } } } },
      ":hover": { vars: { "--kept": "3" } },
      zIndex: 2,
    });
    // `vars` and `selectors` are spread inside the media and selector blocks too, but ":hover"
    // keeps its `vars` untouched.
    expect(flat).toEqual({
      color: "red",
      "--a": "1",
      "@media (min-width: 768px)": { display: "flex", "--b": "2" },
      ".group:hover &": { "& + &": { margin: 0 } },
      ":hover": { vars: { "--kept": "3" } },
      zIndex: 2,
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(flat)).toEqual(["color", "--a", "@media (min-width: 768px)", ".group:hover &", ":hover", "zIndex"]);
  });
});
