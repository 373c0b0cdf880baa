import { settings } from "@quorlo/config/node";
import { json, routes, useBrowser, type OpenedPage, type Standin } from "@quorlo/testing";
import { LANGUAGE_FILES, languageFileAddress, languageStandin } from "@quorlo/standins/language";

const browser = useBrowser();
const FOLDER = `${settings.servers.workspaceAssetServer}orbisant/app-assets/language/v1/`;

/** The native app's bridge object, recording whether the service was already published when called. */
function nativeLanguage() {
  // Kept on `window` so that `service` can read the log in a later call into the page.
  (window as any).__nativeCalls = [];
  (window as any).Language = {
    // Records true only if the service was already there, so a log of [true] proves both one call
    // and the right order.
    onLocalisationSetupCompleted: () => (window as any).__nativeCalls.push((window as any).HalvryService !== undefined),
  };
}

/** Opens the built script as a plain document, then runs it as the page's script. */
async function openBootstrap(script: string, options: { standins?: Standin[]; native?: boolean; unanswered?: string[] } = {}): Promise<OpenedPage> {
  // The bridge goes in as an init script, which runs before the page's own scripts.
  const opened = await browser.open(script, {
    standins: options.standins ?? [languageStandin],
    unanswered: options.unanswered,
    initScript: options.native === false ? undefined : nativeLanguage,
  });
  // Loading the script only defines `languageInit`; nothing is fetched or published until a test
  // calls it.
  await opened.page.addScriptTag({ url: `/${script}` });
  return opened;
}

const SHARED = "shared/language.js";

/** Calls languageInit (with no argument when `code` is undefined) and reports how it ended. */
const languageInit = (opened: OpenedPage, code?: string) =>
  opened.page.evaluate(
    (args) =>
      (window as any).languageInit(...args).then(
        (value: unknown) => ({ resolved: value === undefined ? "nothing" : value }),
        (error: Error) => ({ rejected: error.name }),
      ),
    code === undefined ? [] : [code],
  );

/** What a reader of HalvryService sees now. */
const service = (opened: OpenedPage, keys: string[] = ["settings.refer_a_friend", "missing.key"]) =>
  opened.page.evaluate((keys) => {
    const halvry = (window as any).HalvryService;
    // Null means that nothing has been published yet.
    if (!halvry) return null;
    const handle = halvry.i18n;
    // Reports plain data only. `t` gives undefined for an untranslated key, and null stands for
    // that in `texts`.
    return {
      members: Object.keys(halvry),
      handle: Object.keys(handle),
      hook: typeof handle.useTranslation,
      language: handle.commonInstance.language,
      languages: Object.keys(handle.commonInstance.store.data),
      texts: keys.map((key) => handle.t(key) ?? null),
      nativeCalls: (window as any).__nativeCalls ?? null,
    };
  }, keys);

/**
 * Only requests under the language folder count, in the order they were made.
 */
const fileRequests = (opened: OpenedPage) => opened.requestsTo(FOLDER).map((request) => request.url);

describe("the language bootstrap", () => {
  it('fetches "en_us" by default, publishes the handle and then tells the native app', async () => {
    const opened = await openBootstrap(SHARED);
    // The loaded script publishes nothing by itself.
    expect(await service(opened)).toBeNull();
    expect(await languageInit(opened)).toEqual({ resolved: "nothing" });
    expect(fileRequests(opened)).toEqual([`${FOLDER}mobile_en_us.json`]);
    expect(await service(opened)).toEqual({
      members: ["i18n"],
      handle: ["commonInstance", "useTranslation", "t"],
      hook: "function",
      language: "en_us",
      languages: ["en_us"],
      texts: ["Refer a friend", null],
      nativeCalls: [true],
    });
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ["an empty code", "", "mobile_.json"],
    ["a code with path characters", "../../x?y", "mobile_..%2F..%2Fx%3Fy.json"],
  ])("uses %s as given, encoded into the file name", async (_, code, file) => {
    // The text carries the code that was asked for. The only route is the encoded file name, so a
    // differently built address would get no table.
    const table = { "settings.refer_a_friend": `for ${JSON.stringify(code)}` };
    const opened = await openBootstrap(SHARED, { standins: [routes("one file", { [FOLDER + file]: () => json(table) })] });
    expect(await languageInit(opened, code)).toEqual({ resolved: "nothing" });
    expect(fileRequests(opened)).toEqual([FOLDER + file]);
    const published = await opened.page.evaluate(() => (window as any).HalvryService.i18n.commonInstance.options);
    // Encoding is for the address alone: the instance keeps the raw code as its language and as
    // the key of its resources.
    expect(published.lng).toBe(code);
    expect(Object.keys(published.resources)).toEqual([code]);
  });

  it("replaces the service on a second language, and the first handle translates in it too", async () => {
    const opened = await openBootstrap(SHARED);
    await languageInit(opened, "en_us");
    // The first service is stored in the page, because a copy brought back to the test could not
    // be compared by identity.
    await opened.page.evaluate(() => ((window as any).__first = (window as any).HalvryService));
    expect(await languageInit(opened, "de_de")).toEqual({ resolved: "nothing" });

    // The second call leaves only its own language in the store, and the native app is told once
    // per successful call.
    expect(await service(opened)).toMatchObject({ language: "de_de", languages: ["de_de"], texts: ["Freunde werben", null], nativeCalls: [true, true] });
    // The service object is new, but both handles use the one instance, so the old handle now
    // gives the German text as well.
    const first = await opened.page.evaluate(() => {
      const earlier = (window as any).__first;
      return { replaced: earlier !== (window as any).HalvryService, text: earlier.i18n.t("settings.refer_a_friend") };
    });
    expect(first).toEqual({ replaced: true, text: "Freunde werben" });
  });

  // The language server answers unknown codes with a 404 text; the other server answers only "en_us".
  const onlyEnglish = routes("only English", { [languageFileAddress("en_us")]: () => json(LANGUAGE_FILES.en_us) });
  // The 404 reply fails when its body is parsed as JSON, while the failed request already rejects
  // in `fetch`. Both happen before the instance is initialised again.
  it.each([
    ["a 404 reply that is not JSON", languageStandin, [], "SyntaxError"],
    ["a request that fails", onlyEnglish, [languageFileAddress("fr_fr")], "TypeError"],
  ])("keeps the earlier service and skips the native call after %s", async (_, server, unanswered, errorName) => {
    const opened = await openBootstrap(SHARED, { standins: [server], unanswered });
    await languageInit(opened, "en_us");
    await opened.page.evaluate(() => ((window as any).__first = (window as any).HalvryService));
    expect(await languageInit(opened, "fr_fr")).toEqual({ rejected: errorName });
    expect(fileRequests(opened)).toEqual([languageFileAddress("en_us"), languageFileAddress("fr_fr")]);
    expect(await opened.page.evaluate(() => (window as any).__first === (window as any).HalvryService)).toBe(true);
    // The language is still "en_us", and the single log entry comes from the first call.
    expect(await service(opened)).toMatchObject({ language: "en_us", nativeCalls: [true] });
  });

  it("rejects a code that is not a text before fetching, and a later call still translates", async () => {
    const opened = await openBootstrap(SHARED);
    // Called directly because the helper accepts only a text. The error is turned into a string in
    // the page so that its message can be compared as well.
    const outcome = await opened.page.evaluate(() =>
      (window as any).languageInit(123).then(() => "resolved", (error: Error) => `${error.name}: ${error.message}`),
    );
    expect(outcome).toBe("TypeError: languageInit: the language code must be a text, not number");
    expect(fileRequests(opened)).toEqual([]);
    expect(await service(opened)).toBeNull();
    expect(await languageInit(opened, "en_us")).toEqual({ resolved: "nothing" });
    expect(await service(opened)).toMatchObject({ language: "en_us", texts: ["Refer a friend", null], nativeCalls: [true] });
  });

  it("publishes and resolves on a page without the native Language object", async () => {
    const opened = await openBootstrap(SHARED, { native: false });
    expect(await languageInit(opened, "en_us")).toEqual({ resolved: "nothing" });
    // Null here means that no bridge log exists, unlike the empty list of a bridge that was never
    // called.
    expect(await service(opened)).toMatchObject({ language: "en_us", texts: ["Refer a friend", null], nativeCalls: null });
  });

  it('the older copy fetches the "qo_" file and never calls the native app', async () => {
    // The bridge is installed by default, so the empty log below shows that this copy leaves it
    // uncalled.
    const opened = await openBootstrap("trevoli_files/language.js");
    expect(await languageInit(opened)).toEqual({ resolved: "nothing" });
    expect(fileRequests(opened)).toEqual([`${FOLDER}qo_en_us.json`]);
    expect(await service(opened)).toMatchObject({ language: "en_us", texts: ["Refer a friend", null], nativeCalls: [] });
  });
});
