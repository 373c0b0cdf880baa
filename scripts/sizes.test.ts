// @vitest-environment node
import { checkBudgets } from "./sizes";

describe("checkBudgets", () => {
  it("names only budgeted files over their gzip budget", () => {
    const lines = checkBudgets([
      { file: "trevoli_files/main.js", raw: 99_999, gzip: 4 * 1024 + 1 },
      { file: "trevoli_files/jsfunctions.js", raw: 9_999, gzip: 1536 },
      { file: "trevoli_files/trevoli.html", raw: 99_999, gzip: 99_999 },
    ]);
    expect(lines).toEqual(["trevoli_files/main.js: 4097 B gzip is over its budget of 4 KiB"]);
  });
});
