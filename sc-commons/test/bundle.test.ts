// @vitest-environment node
import { gzipSync } from "node:zlib";
import { bundleReportingPage } from "./page/bundle";

describe("a page that imports the reporting helpers by name", () => {
  it("carries neither the test utilities nor their libraries", async () => {
    const { code, metafile } = await bundleReportingPage();
    // The files that put code into the script, not every file the bundler read.
    const [output] = Object.values(metafile.outputs);
    const inputs = Object.entries(output.inputs).filter(([, { bytesInOutput }]) => bytesInOutput > 0).map(([input]) => input);
    expect(inputs.filter((input) => /testUtils|commons\.ts|redux|react-router|@testing-library|eds-core|eds-brands|react-dom/.test(input))).toEqual([]);
    expect(inputs.some((input) => input.includes("@sentry/browser"))).toBe(true);
    // The client built directly stays far below the SDK's full start.
    expect(gzipSync(code).length).toBeLessThan(30_000);
  });
});
