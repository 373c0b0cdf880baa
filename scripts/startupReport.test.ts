// @vitest-environment node
import { startupReport, type PageRuns, type StartupRun } from "./startupReport";

/**
 * Only the load varies between runs, so the median of each sum is the median load plus its
 * constant: 200 + 200 and 200 + 400.
 */
const shipped = (load: number): StartupRun => ({
  load,
  firstScreen: 200,
  ready: 400,
  loadAndFirst: load + 200,
  loadAndReady: load + 400,
  mainThread: 300,
  heap: 2,
});

const page: PageRuns = {
  page: { name: "a page", targets: { loadAndFirst: 4, loadAndReady: 5.5 } },
  variants: { shipped: { label: "shipped", gzip: 10 }, markup: { label: "markup floor" }, bare: { label: "bare floor" } },
  runs: {
    // Medians: load 200, so load+first 400 and load+ready 600.
    shipped: [shipped(260), shipped(200), shipped(190)],
    markup: [{ load: 150, loadAndFirst: 250, mainThread: 150, heap: 1 }],
    bare: [{ load: 100, mainThread: 100, heap: 0.5 }],
  },
};

/**
 * Columns are at least two spaces apart, so a label with single spaces, such as "shipped / markup
 * floor", stays one cell.
 */
const cells = (line: string) => line.trim().split(/\s{2,}/);

describe("the start-up report", () => {
  it("divides the shipped page by each floor, and meets a target at its bound over the bare floor's load", () => {
    const lines = startupReport([page], { runs: 3, cpuSlowdown: 4, viewport: { width: 360, height: 740 } }).split("\n");
    // The dashes stand for the gzip size, first screen and ready, which get no ratio. Over the
    // markup floor: 200/150 = 1.33, 400/250 = 1.60, 300/150 and 2/1 = 2.00.
    expect(lines.filter((line) => line.startsWith("  shipped /")).map(cells)).toEqual([
      // Against the markup floor's own first screen; it has no ready screen.
      ["shipped / markup floor", "-", "1.33", "-", "-", "1.60", "-", "2.00", "2.00"],
      // Against the bare floor's load, which both sums take.
      ["shipped / bare floor", "-", "2.00", "-", "-", "4.00", "6.00", "3.00", "4.00"],
    ]);
    // 400/100 equals the target of 4, which still counts as met; 600/100 exceeds 5.5. Both lines
    // repeat the markup floor's 250/100, its only sum.
    expect(lines.filter((line) => line.startsWith("  target:"))).toEqual([
      "  target: load plus first screen at most 4x the page without its scripts' load: met (4.00x; the markup floor 2.50x)",
      "  target: load plus ready at most 5.5x the page without its scripts' load: not met (6.00x; the markup floor 2.50x)",
    ]);
  });
});
