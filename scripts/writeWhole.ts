import { rename, writeFile } from "node:fs/promises";

/** Writes a file by renaming a whole copy into its place, so that no reader sees it half written. */
export async function writeWhole(file: string, text: string): Promise<void> {
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, text);
  await rename(partial, file);
}
