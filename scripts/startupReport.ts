import { median } from "./median";
import type { StartupPage } from "./startupPages";
import type { StartupTimes } from "./startupProbe";

/**
 * What one run of a page measured: ms to load, the times after its entry call, ms from navigation to
 * the first screen painted and to ready (the entry called at load), ms of main-thread tasks, MiB of heap.
 */
export interface StartupRun extends Partial<StartupTimes> {
  load: number;
  loadAndFirst?: number;
  loadAndReady?: number;
  mainThread: number;
  heap: number;
}

/** The ways a page is served, in the table's order: as shipped, with its first screen in the markup, without its scripts. */
export const VARIANTS = ["shipped", "markup", "bare"] as const;
export type VariantName = (typeof VARIANTS)[number];
export type ByVariant<T> = Record<VariantName, T>;

/** One value for each variant. */
export const byVariant = <T>(make: (name: VariantName) => T): ByVariant<T> =>
  Object.fromEntries(VARIANTS.map((name) => [name, make(name)])) as ByVariant<T>;

/** A row of the table. */
export interface ReportedVariant {
  label: string;
  /** The page script's gzip size in KiB. */
  gzip?: number;
}

/** A page's table: its variants and the runs of each. */
export interface PageRuns {
  page: Pick<StartupPage, "name" | "targets">;
  variants: ByVariant<ReportedVariant>;
  runs: ByVariant<StartupRun[]>;
}

export interface StartupConditions {
  runs: number;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
}

type Measure = keyof Omit<StartupRun, "firstScreen" | "ready"> | keyof StartupTimes;

interface Column {
  title: string;
  of: Measure;
  digits: number;
}

// The table's columns after the script's size, each a median over the runs.
const COLUMNS: readonly Column[] = [
  { title: "load", of: "load", digits: 0 },
  { title: "first screen", of: "firstScreen", digits: 0 },
  { title: "ready", of: "ready", digits: 0 },
  { title: "load+first", of: "loadAndFirst", digits: 0 },
  { title: "load+ready", of: "loadAndReady", digits: 0 },
  { title: "main thread ms", of: "mainThread", digits: 0 },
  { title: "heap MiB", of: "heap", digits: 2 },
];

type Row = Partial<Record<Measure, number>>;

function mediansOf(runs: StartupRun[]): Row {
  const row: Row = {};
  for (const { of } of COLUMNS) {
    const values = runs.map((run) => run[of]).filter((value): value is number => value !== undefined);
    if (values.length > 0) row[of] = median(values);
  }
  return row;
}

const ratio = (a: number | undefined, b: number | undefined) => (a === undefined || b === undefined ? undefined : a / b);

/**
 * The shipped page's medians over a floor's: load plus first screen against the floor's own first
 * screen where it draws one (it has no ready screen to compare with), else both sums against its load.
 */
function ratiosOver(shipped: Row, floor: Row): Row {
  const drawn = floor.loadAndFirst !== undefined;
  return {
    load: ratio(shipped.load, floor.load),
    loadAndFirst: ratio(shipped.loadAndFirst, drawn ? floor.loadAndFirst : floor.load),
    loadAndReady: drawn ? undefined : ratio(shipped.loadAndReady, floor.load),
    mainThread: ratio(shipped.mainThread, floor.mainThread),
    heap: ratio(shipped.heap, floor.heap),
  };
}

const TARGETS = [
  ["loadAndFirst", "load plus first screen"],
  ["loadAndReady", "load plus ready"],
] as const;

/** A table per page, in the order given: medians, the ratios to both floors, and whether the targets are met. */
export function startupReport(pages: readonly PageRuns[], { runs: count, cpuSlowdown, viewport }: StartupConditions): string {
  const lines: string[] = [];
  const titles = ["gzip KiB", ...COLUMNS.map((column) => column.title)];
  const format = (value: number | undefined, digits: number) => (value === undefined ? "-" : value.toFixed(digits));
  const line = (label: string, cells: string[]) =>
    lines.push(`  ${label.padEnd(38)}${cells.map((cell, index) => cell.padStart(titles[index].length + 3)).join("")}`);
  const cellsOf = (row: Row, digits?: number) => COLUMNS.map((column) => format(row[column.of], digits ?? column.digits));

  lines.push(`\nPage start-up in Chromium at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, stand-ins for every remote request`);
  lines.push(`medians of ${count} interleaved runs of each; load: ms from navigation to the load event; first screen: ms from the`);
  lines.push("native app's calls (as `npm start` lists them) to the first contentful paint; ready: ms from the calls until the");
  lines.push("page is ready for use; load+first, load+ready: the calls made at load (the markup floor: its first contentful paint);");
  lines.push("main thread: ms of every task of the page (scripts, promise callbacks, style, layout, paint) until ready");
  for (const { page, variants, runs } of pages) {
    const medians = byVariant((name) => mediansOf(runs[name]));
    const { shipped, markup, bare } = medians;
    lines.push(`\n${page.name.padEnd(40)}${titles.map((title) => title.padStart(title.length + 3)).join("")}`);
    for (const name of VARIANTS) line(variants[name].label, [format(variants[name].gzip, 1), ...cellsOf(medians[name])]);
    for (const floor of ["markup", "bare"] as const) {
      line(`shipped / ${variants[floor].label}`, ["-", ...cellsOf(ratiosOver(shipped, medians[floor]), 2)]);
    }
    const overBare = ratiosOver(shipped, bare);
    const floorOverBare = format(ratio(markup.loadAndFirst, bare.load), 2);
    for (const [measure, title] of TARGETS) {
      const target = page.targets[measure];
      if (target === undefined) continue;
      const met = overBare[measure] !== undefined && overBare[measure] <= target;
      lines.push(
        `  target: ${title} at most ${target}x the page without its scripts' load: ${met ? "met" : "not met"} ` +
          `(${format(overBare[measure], 2)}x; the markup floor ${floorOverBare}x)`,
      );
    }
  }
  return lines.join("\n");
}
