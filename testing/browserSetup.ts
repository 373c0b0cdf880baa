import { findChromium } from "./chromium";

// Once per run, before the test files start side by side: a missing browser is installed only once.
export default function setup(): void {
  process.env.CHROMIUM = findChromium();
}
