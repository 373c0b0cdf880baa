// @vitest-environment node
import path from "node:path";
import { fileURLToPath } from "node:url";
import { bundlePageScript } from "@quorlo/testing";

const made = vi.hoisted(() => [] as string[]);
vi.mock("./createIcon", async (original) => {
  const factory = await original<typeof import("./createIcon")>();
  return {
    ...factory,
    createIcon: (...args: Parameters<typeof factory.createIcon>) => {
      made.push(args[0]);
      return factory.createIcon(...args);
    },
  };
});

describe("the icon set", () => {
  it("makes its 98 icons once when the library loads, the unexported ones among them", async () => {
    await import("../index");
    expect(made).toHaveLength(98);
    expect(new Set(made).size).toBe(98);
    expect(made).toEqual(expect.arrayContaining(["AppointmentsIcon", "RadioControlIcon"]));
  });

  it("is carried whole by a page script that carries the library", async () => {
    const here = path.dirname(fileURLToPath(import.meta.url));
    const { metafile } = await bundlePageScript(path.join(here, "../../test/fixtures/libraryEntry.ts"));
    const [output] = Object.values(metafile.outputs);
    const carried = Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0).map(([file]) => file);
    expect(carried).toEqual(expect.arrayContaining(["core/src/icons/AppointmentsIcon.ts", "core/src/icons/RadioControlIcon.tsx"]));
  });
});
