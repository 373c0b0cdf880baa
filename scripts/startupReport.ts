import { median } from "./median";
import { STARTUP_PAGES } from "./startupPages";
import type { StartupTimes } from "./startupProbe";

/** What one run of a page measured: ms to load, ms of script, MiB of heap, and the times after its entry call. */
export interface StartupRun extends Partial<StartupTimes> {
  load: number;
  script: number;
  heap: number;
}

/** A row of the table: the shipped page, the React build, the page without its scripts. */
export interface ReportedVariant {
  label: string;
  /** The page script's gzip size in KiB. */
  gzip?: number;
}

export interface StartupConditions {
  runs: number;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
}

interface Column {
  title: string;
  of(run: StartupRun): number | undefined;
  digits: number;
}

// The table's columns after the script's size, each a median over the runs.
const COLUMNS: readonly Column[] = [
  { title: "load", of: (run) => run.load, digits: 0 },
  { title: "first screen", of: (run) => run.firstScreen, digits: 0 },
  { title: "ready", of: (run) => run.ready, digits: 0 },
  { title: "load+first", of: (run) => (run.firstScreen === undefined ? undefined : run.load + run.firstScreen), digits: 0 },
  { title: "script ms", of: (run) => run.script, digits: 0 },
  { title: "heap MiB", of: (run) => run.heap, digits: 2 },
];
const LOAD = 0;
const LOAD_AND_FIRST = 3;
const HEAP = 5;

type Row = Array<number | undefined>;

function mediansOf(runs: StartupRun[]): Row {
  return COLUMNS.map((column) => {
    const values = runs.map((run) => column.of(run)).filter((value): value is number => value !== undefined);
    return values.length > 0 ? median(values) : undefined;
  });
}

const ratio = (a: number | undefined, b: number | undefined) => (a === undefined || b === undefined ? undefined : a / b);

/** Prints a table per page, in the order of STARTUP_PAGES: medians, the ratios, and whether the target is met. */
export function reportStartup(
  variants: ReportedVariant[][],
  runs: StartupRun[][][],
  { runs: count, cpuSlowdown, viewport }: StartupConditions,
): void {
  const titles = ["gzip KiB", ...COLUMNS.map((column) => column.title)];
  const format = (value: number | undefined, digits: number) => (value === undefined ? "-" : value.toFixed(digits));
  const line = (label: string, cells: string[]) =>
    console.log(`  ${label.padEnd(28)}${cells.map((cell, index) => cell.padStart(titles[index].length + 3)).join("")}`);

  console.log(`\nPage start-up in Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, stand-ins for every remote request`);
  console.log(`medians of ${count} interleaved runs of each; load: ms from navigation; first screen (the frame that shows it) and`);
  console.log("ready: ms from the native app's calls, as `npm start` lists them; script: ms of the page's script until ready");
  for (const [pageIndex, page] of STARTUP_PAGES.entries()) {
    const [shipped, onReact] = variants[pageIndex];
    const medians = runs[pageIndex].map(mediansOf);
    const [ofShipped, ofReact, ofBare] = medians;
    console.log(`\n${page.name.padEnd(30)}${titles.map((title) => title.padStart(title.length + 3)).join("")}`);
    for (const [index, variant] of variants[pageIndex].entries()) {
      line(variant.label, [format(variant.gzip, 1), ...medians[index].map((value, column) => format(value, COLUMNS[column].digits))]);
    }
    const toReact = ofShipped.map((value, column) => ratio(value, ofReact[column]));
    line("shipped / React", [format(ratio(shipped.gzip, onReact.gzip), 2), ...toReact.map((value) => format(value, 2))]);
    // Against the bare page's load: how much the scripts add until the first screen.
    const toBare: Row = COLUMNS.map(() => undefined);
    toBare[LOAD] = ratio(ofShipped[LOAD], ofBare[LOAD]);
    toBare[LOAD_AND_FIRST] = ratio(ofShipped[LOAD_AND_FIRST], ofBare[LOAD]);
    toBare[HEAP] = ratio(ofShipped[HEAP], ofBare[HEAP]);
    line("shipped / without scripts", ["-", ...toBare.map((value) => format(value, 2))]);
    const met = toReact[LOAD_AND_FIRST]! <= page.target;
    const measured = `${format(toReact[LOAD_AND_FIRST], 2)}x`;
    console.log(`  target: load plus first screen at most ${page.target}x the React build's: ${met ? "met" : "not met"} (${measured})`);
  }
}
