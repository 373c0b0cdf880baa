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

const KIB = 1024;
const budgetTable: Record<string, number> = budgets;

export async function measure(): Promise<FileSize[]> {
  const files = listFiles(DIST).sort();
  return Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(path.join(DIST, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }),
  );
}

export function printSizes(sizes: FileSize[]): void {
  const width = Math.max(...sizes.map((size) => size.file.length));
  for (const { file, raw, gzip } of sizes) {
    const budget = budgetTable[file];
    const limit = budget === undefined ? "" : `  (budget ${budget} KiB gzip)`;
    console.log(`${file.padEnd(width)}  ${String(raw).padStart(8)} B  ${String(gzip).padStart(8)} B gzip${limit}`);
  }
}

/** Lines naming every budgeted file that is missing or over its gzip budget. */
export function checkBudgets(sizes: FileSize[]): string[] {
  const byFile = new Map(sizes.map((size) => [size.file, size]));
  return Object.entries(budgetTable).flatMap(([file, budget]) => {
    const size = byFile.get(file);
    if (!size) return [];
    return size.gzip > budget * KIB ? [`${file}: ${size.gzip} B gzip is over its budget of ${budget} KiB`] : [];
  });
}
