import { readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** One import of a file: what it names and the source file that resolves to. */
export interface ResolvedImport {
  specifier: string;
  file: string;
}

export type ImportGraph = ReadonlyMap<string, readonly ResolvedImport[]>;

/**
 * The project's own source files reachable from the entries, each with the
 * imports and re-exports it names. Type-only imports count: the compiler
 * follows them, even where the bundle drops them.
 */
export function importGraph(root: string, entries: readonly string[]): ImportGraph {
  const { config } = ts.readConfigFile(path.join(root, "tsconfig.json"), ts.sys.readFile);
  const { options } = ts.convertCompilerOptionsFromJson(config.compilerOptions, root);
  const graph = new Map<string, ResolvedImport[]>();
  const pending = entries.map((entry) => path.resolve(root, entry));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (graph.has(file)) continue;
    const imports = ts
      .preProcessFile(readFileSync(file, "utf8"), true, true)
      .importedFiles.map(({ fileName }) => ({ specifier: fileName, file: ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName }))
      .filter((entry): entry is ResolvedImport => entry.file !== undefined && !entry.file.includes(`${path.sep}node_modules${path.sep}`));
    graph.set(file, imports);
    pending.push(...imports.map((entry) => entry.file));
  }
  return graph;
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected components). */
export function importCircles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    lowest.set(file, index.get(file)!);
    stack.push(file);
    for (const { file: next } of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file)!, lowest.get(next)!));
      } else if (stack.includes(next)) {
        lowest.set(file, Math.min(lowest.get(file)!, index.get(next)!));
      }
    }
    if (lowest.get(file) !== index.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    const importsItself = graph.get(file)?.some((entry) => entry.file === file);
    if (group.length > 1 || importsItself) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}
