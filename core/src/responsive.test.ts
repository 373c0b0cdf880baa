import { responsivePropToSxProps } from "./responsive";

describe("responsivePropToSxProps", () => {
  it.each([
    ["a plain value", "8", [["gap", "8"]]],
    ["null", null, [["gap", null]]],
    [
      "a map, in breakpoint order with missing members absent",
      { md: "8", base: "4" },
      [["gap", "4"], ["sm:gap", undefined], ["md:gap", "8"], ["lg:gap", undefined]],
    ],
  ])("turns %s into atoms", (_, value, expected) => {
    expect(Object.entries(responsivePropToSxProps("gap", value))).toEqual(expected);
  });
});
