/*
 * Runs the bootstrap's entry against a stubbed `fetch` and reads the outcome from
 * `window.HalvryService`. The cases follow its steps: the check of the code, the fetch, the
 * publishing and last the native call. Because results are left on `window`, they are removed
 * after each test.
 */
import { renderHook } from "@testing-library/react";
import { createLanguageInit } from "./languageInit";
import { SHARED_BOOTSTRAP } from "./variants";

/**
 * Builds a new `Response` for each call, since a body can be read only once.
 */
const serve = (file: unknown) => vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify(file))));

beforeEach(() => {
  // The library's debug output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a later test that expects no service yet would find the one published here.
  delete window.HalvryService;
  delete window.Language;
  vi.unstubAllGlobals();
});

describe("languageInit", () => {
  it("initialises the one instance in debug mode with the call's language and binds the component hook to it", async () => {
    serve({ key: "text" });
    await createLanguageInit(SHARED_BOOTSTRAP)("de_de");
    const { commonInstance, useTranslation } = window.HalvryService!.i18n;
    expect(commonInstance.options).toMatchObject({ lng: "de_de", debug: true, resources: { de_de: { translation: { key: "text" } } } });
    // No provider around the hook: it finds the instance through the registered binding.
    const { result } = renderHook(() => useTranslation());
    expect(result.current.i18n.language).toBe("de_de");
    expect(result.current.t("key")).toBe("text");
  });

  it.each([
    [123, "number"],
    [null, "null"],
  ])("rejects the code %j before fetching or touching the instance, and a later call translates", async (code, kind) => {
    serve({ key: "text" });
    const languageInit = createLanguageInit(SHARED_BOOTSTRAP);
    await expect(languageInit(code as unknown as string)).rejects.toThrow(
      new TypeError(`languageInit: the language code must be a text, not ${kind}`),
    );
    // Neither a request nor a published service may exist after a rejected code; the valid call
    // that follows shows that the instance still works.
    expect(fetch).not.toHaveBeenCalled();
    expect(window.HalvryService).toBeUndefined();
    await languageInit("en_us");
    expect(window.HalvryService!.i18n.t("key")).toBe("text");
  });

  it("rejects with the native side's error once the handle is published", async () => {
    serve({ key: "text" });
    window.Language = { onLocalisationSetupCompleted: () => { throw new Error("bridge gone"); } };
    const languageInit = createLanguageInit(SHARED_BOOTSTRAP);
    await expect(languageInit("en_us")).rejects.toThrow("bridge gone");
    // Publishing comes before the native call, so the handle is usable although the promise was
    // rejected.
    expect(window.HalvryService?.i18n.t("key")).toBe("text");
  });
});
