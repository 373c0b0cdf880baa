// @vitest-environment node
import budgets from "../config/budgets.json";
import { builtFiles } from "./layout";
import { checkBudgets, sizeReport } from "./sizes";

/**
 * One file is a byte over its budget (4097 against 4 * 1024 = 4096), one is exactly on it (1.5 *
 * 1024 = 1536), which still passes, and one has no budget in the table.
 */
const sizes = [
  { file: "a/main.js", raw: 99_999, gzip: 4 * 1024 + 1 },
  { file: "a/small.js", raw: 9_999, gzip: 1536 },
  { file: "a/page.html", raw: 99_999, gzip: 99_999 },
];
const table = { "a/main.js": 4, "a/small.js": 1.5 };

describe("sizeReport", () => {
  it("names the unit once in its header, gives budgets in the same unit, and ends with the totals", () => {
    // The totals take in the unbudgeted page too: 4097 + 1536 + 99999 = 105632 gzipped. Rows
    // without a budget stop at the gzip column, because the padding at their end is trimmed.
    expect(sizeReport(sizes, table)).toEqual([
      "file, sizes in bytes     raw    gzip  gzip budget",
      "a/main.js              99999    4097         4096",
      "a/small.js              9999    1536         1536",
      "a/page.html            99999   99999",
      "total of 3 files      209997  105632",
    ]);
  });
});

describe("checkBudgets", () => {
  it("names only budgeted files over their gzip budget, in the report's unit", () => {
    expect(checkBudgets(sizes, table)).toEqual(["a/main.js: 4097 bytes gzip is over its budget of 4096 bytes"]);
  });
});

describe("config/budgets.json", () => {
  it("gives every script of the build a budget, and budgets only files the build writes", () => {
    // The list is worked out from assets/, so no build has to run first. A new page script fails
    // here until it is given a budget.
    const built = builtFiles();
    expect(built.filter((file) => file.endsWith(".js") && !(file in budgets))).toEqual([]);
    expect(Object.keys(budgets).filter((file) => !built.includes(file))).toEqual([]);
  });
});
