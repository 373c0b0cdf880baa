import { createLanguageInit } from "./languageInit";
import { SHARED_BOOTSTRAP } from "./variants";

afterEach(() => {
  vi.restoreAllMocks();
  delete window.HalvryService;
  delete window.Language;
  vi.unstubAllGlobals();
});

describe("languageInit", () => {
  it("rejects with the native side's error once the handle is published", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response(JSON.stringify({ key: "text" }))));
    vi.spyOn(console, "log").mockImplementation(() => {});
    window.Language = { onLocalisationSetupCompleted: () => { throw new Error("bridge gone"); } };
    const languageInit = createLanguageInit(SHARED_BOOTSTRAP);
    await expect(languageInit("en_us")).rejects.toThrow("bridge gone");
    expect(window.HalvryService?.i18n.t("key")).toBe("text");
  });
});
