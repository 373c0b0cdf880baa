/*
 * Tests the handle's `t` and the table it reads from, on real i18next instances. `translateWith`
 * follows the same path as the bootstrap, from file to resource table to instance, but without
 * fetching or React.
 */
import i18next from "i18next";
import { resourceTable } from "./languageFile";
import { createTranslate } from "./translate";

/**
 * The keys are flat even where they contain dots, and the instance runs with its default
 * separators. "common.email" has its own key as text, which `t` cannot tell from a missing key.
 */
const FILE = {
  "settings.refer_a_friend": "Refer a friend",
  "common.email": "common.email",
  greeting: "Hello {{name}}",
};

async function translateWith(file: unknown) {
  const instance = i18next.createInstance();
  await instance.init({ lng: "en_us", resources: resourceTable("en_us", file) });
  return createTranslate(instance);
}

describe("t of the handle", () => {
  it.each([
    ["a dotted key of the flat file", "settings.refer_a_friend", "Refer a friend"],
    ["a key whose text is the key itself", "common.email", undefined],
    ["a key the file lacks", "settings.missing", undefined],
  ])("gives the text of %s, or nothing", async (_, key, expected) => {
    const t = await translateWith(FILE);
    expect(t(key)).toBe(expected);
  });

  it("passes the options on to the instance", async () => {
    const t = await translateWith(FILE);
    expect(t("greeting", { name: "Ada" })).toBe("Hello Ada");
  });
});

describe("the resource table", () => {
  it("holds only the call's language, with a fresh one-level copy of the file as its default namespace", () => {
    const nested = { deep: "text" };
    const file = { key: "value", nested };
    const table = resourceTable("de_de", file);
    expect(table).toEqual({ de_de: { translation: { key: "value", nested } } });
    expect(table.de_de.translation).not.toBe(file);
    // The copy is one level deep: the outer object is new, while nested objects are still shared
    // with the file.
    expect((table.de_de.translation as typeof file).nested).toBe(nested);
  });
});
