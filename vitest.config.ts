import { defineConfig } from "vitest/config";
import { loadSettings } from "./config/load";

const define = { __SETTINGS__: JSON.stringify(loadSettings()) };
const exclude = ["**/node_modules/**", "dist/**", "build/**"];

export default defineConfig({
  define,
  esbuild: { jsx: "automatic" },
  test: {
    globals: true,
    projects: [
      {
        define,
        esbuild: { jsx: "automatic" },
        test: {
          name: "unit",
          globals: true,
          environment: "jsdom",
          include: ["**/*.test.{ts,tsx}"],
          exclude: [...exclude, "**/*.browser.test.ts"],
          setupFiles: ["./testing/unitSetup.ts"],
        },
      },
      {
        test: {
          name: "browser",
          globals: true,
          environment: "node",
          include: ["**/*.browser.test.ts"],
          exclude,
          testTimeout: 20_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
