import { readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import budgets from "../config/budgets.json";
import { DIST, listFiles } from "./layout";

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

/** Gzip budgets in KiB by file of dist/, as config/budgets.json writes them. */
export type Budgets = Readonly<Record<string, number>>;

const KIB = 1024;
const COLUMNS = ["raw", "gzip", "gzip budget"] as const;
const shippedBudgets: Budgets = budgets;

/** Every file of a tree (DIST unless told) with its sizes. */
export async function measure(dir = DIST): Promise<FileSize[]> {
  const files = listFiles(dir).sort();
  return Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(path.join(dir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }),
  );
}

/** The size report's lines: a header naming the unit, a row per file, and the totals. */
export function sizeReport(sizes: FileSize[], budgetTable: Budgets = shippedBudgets): string[] {
  const total = (key: "raw" | "gzip") => sizes.reduce((sum, size) => sum + size[key], 0);
  const rows = [
    ["file, sizes in bytes", ...COLUMNS],
    ...sizes.map(({ file, raw, gzip }) => [file, String(raw), String(gzip), budgetOf(budgetTable, file)?.toString() ?? ""]),
    [`total of ${sizes.length} files`, String(total("raw")), String(total("gzip")), ""],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  // Names to the left, numbers to the right.
  const cell = (text: string, column: number) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column]));
  return rows.map((row) => row.map(cell).join("  ").trimEnd());
}

/** Prints the size report, then a line on the error channel for every file over its budget; whether none is. */
export function reportSizes(sizes: FileSize[]): boolean {
  console.log(sizeReport(sizes).join("\n"));
  const overruns = checkBudgets(sizes);
  for (const line of overruns) console.error(line);
  return overruns.length === 0;
}

/** Lines naming every budgeted file that is over its gzip budget. */
export function checkBudgets(sizes: FileSize[], budgetTable: Budgets = shippedBudgets): string[] {
  return sizes.flatMap(({ file, gzip }) => {
    const budget = budgetOf(budgetTable, file);
    return budget !== undefined && gzip > budget ? [`${file}: ${gzip} bytes gzip is over its budget of ${budget} bytes`] : [];
  });
}

/** A file's gzip budget in whole bytes, which the report shows and the check compares with. */
function budgetOf(budgetTable: Budgets, file: string): number | undefined {
  const kib = budgetTable[file];
  return kib === undefined ? undefined : Math.floor(kib * KIB);
}
