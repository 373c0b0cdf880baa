import { defineConfig } from "vitest/config";

const exclude = ["**/node_modules/**", "dist/**", "build/**"];

export default defineConfig({
  esbuild: { jsx: "automatic" },
  test: {
    globals: true,
    projects: [
      {
        esbuild: { jsx: "automatic" },
        test: {
          name: "unit",
          globals: true,
          environment: "jsdom",
          include: ["**/*.test.{ts,tsx}"],
          exclude: [...exclude, "**/*.browser.test.ts"],
          setupFiles: ["./testing/unitSetup.ts"],
          // A test's first import of a large module graph is transformed within it: seconds on a busy machine.
          testTimeout: 20_000,
        },
      },
      {
        test: {
          name: "browser",
          globals: true,
          environment: "node",
          include: ["**/*.browser.test.ts"],
          exclude,
          globalSetup: ["./testing/browserSetup.ts"],
          testTimeout: 20_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
