import { defineConfig } from "vitest/config";

const exclude = ["**/node_modules/**", "dist/**", "build/**"];
// Worker threads, not forked workers: a run that stops takes its threads with it, whatever they are doing. A forked
// worker outlives a stopped run: the browser driver's signal handlers keep it from dying of the signal, and once
// its parent is gone it spins, reporting over and over that it could not report.
const pool = "threads";

export default defineConfig({
  esbuild: { jsx: "automatic" },
  test: {
    globals: true,
    projects: [
      {
        esbuild: { jsx: "automatic" },
        test: {
          name: "unit",
          pool,
          globals: true,
          environment: "jsdom",
          include: ["**/*.test.{ts,tsx}"],
          exclude: [...exclude, "**/*.browser.test.ts"],
          globalSetup: ["./testing/runTempDir.ts"],
          setupFiles: ["./testing/unitSetup.ts"],
          // A test's first import of a large module graph is transformed within it: seconds on a busy machine.
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: "browser",
          pool,
          globals: true,
          environment: "node",
          include: ["**/*.browser.test.ts"],
          exclude,
          globalSetup: ["./testing/runTempDir.ts", "./testing/browserSetup.ts"],
          testTimeout: 20_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
