// @vitest-environment node
import path from "node:path";
import { fileURLToPath } from "node:url";
import { bundlePageScript } from "@quorlo/testing";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";

const here = path.dirname(fileURLToPath(import.meta.url));

describe("the library's looks module", () => {
  it("carries no component, no icon and not the UI framework into a script that takes it whole", { timeout: HEAVY_WORK_TIMEOUT }, async () => {
    const { metafile } = await bundlePageScript(path.join(here, "../test/fixtures/looksEntry.ts"));
    const [output] = Object.values(metafile.outputs);
    // The bundler also lists files it read but dropped from the result; those count zero bytes and
    // are not carried.
    const carried = Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0).map(([file]) => file);
    // Without this check an empty bundle would pass the next one.
    expect(carried).toEqual(expect.arrayContaining(["core/src/looks.ts", "core/src/buttons/buttonStyles.ts"]));
    // Components are recognised by their extension, icons by their folder, and the framework by
    // the packages folder, which rules out other packages too.
    expect(carried.filter((file) => file.endsWith(".tsx") || file.includes("/icons/") || file.includes("node_modules"))).toEqual([]);
  });
});
