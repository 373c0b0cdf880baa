// @vitest-environment node
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { bundlePageScript } from "@quorlo/testing";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import { fakeEngine } from "../../test/fakeEngine";
import { StyleEngineProvider } from "../contexts/providers";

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

// Every outline the set works out, by the geometry function that made it.
const outlined = vi.hoisted(() => [] as string[]);
vi.mock("./geometry", async (original) => {
  const geometry = await original<Record<string, unknown>>();
  const counted = Object.entries(geometry).map(([name, value]) =>
    typeof value === "function" && name !== "lineOf"
      ? [name, (...args: unknown[]) => (outlined.push(name), value(...args))]
      : [name, value],
  );
  return Object.fromEntries(counted);
});

describe("the icon set", () => {
  it("makes its 98 icons once when the library loads, the unexported ones among them", async () => {
    await import("../index");
    expect(made).toHaveLength(98);
    expect(new Set(made).size).toBe(98);
    expect(made).toEqual(expect.arrayContaining(["AppointmentsIcon", "RadioControlIcon"]));
  });

  it("works out an icon's outline when it is first drawn, not when the library loads", async () => {
    vi.resetModules();
    outlined.length = 0;
    const { CheckIcon } = await import("../index");
    expect(outlined).toEqual([]);
    const draw = (size: "regular" | "large") =>
      renderToStaticMarkup(createElement(StyleEngineProvider, { value: fakeEngine().engine }, createElement(CheckIcon, { size })));
    const drawn = draw("regular");
    const worked = [...outlined];
    expect(worked.length).toBeGreaterThan(0);
    expect(draw("large")).toBe(drawn);
    expect(outlined).toEqual(worked);
  });

  it("is carried whole by a page script that carries the library", { timeout: HEAVY_WORK_TIMEOUT }, async () => {
    const here = path.dirname(fileURLToPath(import.meta.url));
    const { metafile } = await bundlePageScript(path.join(here, "../../test/fixtures/libraryEntry.ts"));
    const [output] = Object.values(metafile.outputs);
    const carried = Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0).map(([file]) => file);
    expect(carried).toEqual(expect.arrayContaining(["core/src/icons/AppointmentsIcon.ts", "core/src/icons/RadioControlIcon.tsx"]));
  });
});
