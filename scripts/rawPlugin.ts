import { readFile } from "node:fs/promises";
import type { Plugin } from "esbuild";

const RAW = "?raw";

/** `import text from "./file?raw"` gives the file's text, as it does under Vitest; the file resolves as any import does. */
export const rawPlugin: Plugin = {
  name: "raw",
  setup(build) {
    build.onResolve({ filter: /\?raw$/ }, async ({ path, kind, importer, resolveDir }) => {
      const resolved = await build.resolve(path.slice(0, -RAW.length), { kind, importer, resolveDir });
      return resolved.errors.length > 0 ? { errors: resolved.errors } : { path: resolved.path, namespace: "raw" };
    });
    build.onLoad({ filter: /.*/, namespace: "raw" }, async (args) => ({
      contents: await readFile(args.path, "utf8"),
      loader: "text",
      watchFiles: [args.path],
    }));
  },
};
