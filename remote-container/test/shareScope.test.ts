/*
 * Runs the container runtime of three builds against fake containers and checks how a share scope
 * is set up before a module is handed out. `setUp` joins a build's reference table, a script
 * server and a runtime. A test then requests a module and decides when scripts answer, one by one
 * with `answer` or all at once with `drain`. Containers are found through window globals, which
 * the scripts or the tests themselves put there. The counts of `init` and `get` calls show how far
 * the set-up went.
 */
import { BUILDS, buildTable, createContainerRuntime, type BuildName, type BuildReferences, type MobileBundleReference } from "../src";
import { clearContainerGlobals, defines, fakeContainer, scriptServer, type FakeContainer, type TinyScript } from "./scriptServer";

// A container global left on window would be found by the next test without its script being
// requested.
afterEach(() => {
  clearContainerGlobals();
  vi.restoreAllMocks();
});

/**
 * Tests name scripts by reference, while the script server looks them up by URL, so the names are
 * translated here. A reference without a script is answered with an error event.
 */
function setUp<B extends BuildName>(build: B, scripts: Partial<Record<BuildReferences[B], TinyScript>>) {
  const table = buildTable(BUILDS[build], SETTINGS.servers);
  const url = (name: BuildReferences[B]) => table.references.find((reference) => reference.name === name)!.url;
  const byUrl = Object.fromEntries(Object.entries(scripts).map(([name, script]) => [url(name as BuildReferences[B]), script]));
  const server = scriptServer(byUrl as Record<string, TinyScript>);
  return { runtime: createContainerRuntime(table, server.loader), server, url };
}

/** One container per bundle reference, each script defining its component's global. */
function bundleContainers() {
  // Staging and live references of one component can define the same global, so each gets a
  // container of its own. The init counts then tell which one was actually used.
  const containers = {} as Record<MobileBundleReference, FakeContainer>;
  const scripts: Partial<Record<MobileBundleReference, TinyScript>> = {};
  for (const reference of buildTable(BUILDS["mobile-bundle"], SETTINGS.servers).references) {
    containers[reference.name] = fakeContainer();
    scripts[reference.name] = defines(reference.global, containers[reference.name]);
  }
  return { containers, scripts };
}

/**
 * Lets promise callbacks that are already due run, without answering a script request as `drain`
 * would.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the share-scope set-up in mobile-bundle", () => {
  it("requests the six other components' scripts in table order before any has ended, and waits for them all", async () => {
    const { containers, scripts } = bundleContainers();
    const { runtime, server, url } = setUp("mobile-bundle", scripts);
    let resolved = false;
    // The comma expression sets the flag and still passes the module value on, so the test can
    // check both.
    const module = runtime.requestModule("bookingpage_staging").then((value) => ((resolved = true), value));
    // Only the requested container's script answers here; the set-up it leads to is what asks for
    // the others.
    server.answer(url("bookingpage_staging"));
    await flush();

    // The live `bookingpage` is absent because the staging script has already defined that global,
    // so no request is made for it.
    const others: MobileBundleReference[] = [
      "reviews_staging", "general_staging", "activity_staging", "reviews", "general", "activity",
    ];
    expect(server.requested).toEqual([url("bookingpage_staging"), ...others.map(url)]);
    // Five of the six answer. The last one, `activity`, must be enough to hold the module back.
    for (const reference of others.slice(0, 5)) server.answer(url(reference));
    await flush();
    expect(resolved).toBe(false);
    // The module is not even asked of its container until the set-up is over.
    expect(containers.bookingpage_staging.get).not.toHaveBeenCalled();

    server.answer(url("activity"));
    const value = await module;
    // Compares by identity with what the factory returned, so a copy or a second evaluation would
    // fail.
    expect(value).toBe(containers.bookingpage_staging.factory.mock.results[0].value);
    // The live booking-page reference found the staging container's global.
    expect(containers.bookingpage_staging.init).toHaveBeenCalledTimes(2);
    // This container's script never ran, so nothing could have put it on window.
    expect(containers.bookingpage.init).not.toHaveBeenCalled();
    expect(containers.general.init).toHaveBeenCalledTimes(1);
    // Identity matters: containers share modules through this very object, not through an equal
    // copy.
    expect(containers.general.init.mock.calls[0][0]).toBe(runtime.shareScopes.default);
  });

  it("only warns about a component whose scripts fail, and goes on", async () => {
    const { containers, scripts } = bundleContainers();
    // Without an entry, the server answers both `general` references with an error event.
    delete scripts.general_staging;
    delete scripts.general;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { runtime, server, url } = setUp("mobile-bundle", scripts);
    const module = runtime.requestModule("bookingpage_staging");
    await server.drain();
    await expect(module).resolves.toBeDefined();
    expect(warn.mock.calls).toEqual(
      (["general_staging", "general"] as const).map((reference) => [
        `Initialization of sharing external failed: ScriptExternalLoadError: Loading script failed.\n(error: ${url(reference)})`,
      ]),
    );
    // `activity` is last in the table, so its init shows that the set-up went past both failures.
    expect(containers.activity.init).toHaveBeenCalledTimes(1);
  });

  it("fails the set-up for good when an init fails, each module error with its own line", async () => {
    const { containers, scripts } = bundleContainers();
    containers.activity_staging.init.mockRejectedValue(new Error("init broke"));
    const { runtime, server } = setUp("mobile-bundle", scripts);
    // Catching at once turns the rejection into a value and keeps it from being reported as
    // unhandled while the scripts drain.
    const first = runtime.requestModule("bookingpage_staging").catch((error: Error) => error);
    await server.drain();
    const second = runtime.requestModule("general_staging").catch((error: Error) => error);
    await server.drain();

    // Read only after the second request has failed too: if both shared one error object changed
    // in place, this message would carry the other request's line as well.
    expect((await first).message).toBe('init broke\nwhile loading "./BookingPageApp" from mobile-bundle/bookingpage_staging');
    expect((await second).message).toBe('init broke\nwhile loading "./GeneralApp" from mobile-bundle/general_staging');
    expect(containers.general_staging.get).not.toHaveBeenCalled();
    // One call over two requests means the failed set-up is kept and not tried again.
    expect(containers.activity_staging.init).toHaveBeenCalledTimes(1);
  });

  it("waits for every container after a failing init, then fails with the first failure in table order", async () => {
    const { containers, scripts } = bundleContainers();
    // The two failures are set against each other: `general` stands later in the table but is made
    // to fail first in time.
    containers.general.init.mockRejectedValue(new Error("general broke"));
    containers.reviews_staging.init.mockRejectedValue(new Error("reviews broke"));
    const { runtime, server, url } = setUp("mobile-bundle", scripts);
    let settled = false;
    const module = runtime.requestModule("bookingpage_staging").catch((error: Error) => ((settled = true), error));
    server.answer(url("bookingpage_staging"));
    await flush();
    server.answer(url("general"));
    await flush();
    expect(containers.general.init).toHaveBeenCalledTimes(1);
    // The failure is already known here, yet the request stays open while other scripts are
    // unanswered.
    expect(settled).toBe(false);

    await server.drain();
    // `reviews_staging` comes before `general` in the table, so its error wins although it
    // happened later.
    expect((await module).message).toBe('reviews broke\nwhile loading "./BookingPageApp" from mobile-bundle/bookingpage_staging');
    expect(containers.activity.init).toHaveBeenCalledTimes(1);
    expect(containers.bookingpage_staging.get).not.toHaveBeenCalled();
  });
});

describe("the share-scope set-up in trevoli-consumer", () => {
  it("hands the one container the scope four times, and that container serves every environment after", async () => {
    const staging = fakeContainer();
    // Only the staging script exists. It defines the `trevoli` global, which the other references
    // then find without a request.
    const { runtime, server, url } = setUp("trevoli-consumer", { trevoli_stage: defines("trevoli", staging) });
    const first = runtime.requestModule("trevoli_stage");
    await server.drain();
    await first;
    expect(server.requested).toEqual([url("trevoli_stage")]);
    expect(staging.init).toHaveBeenCalledTimes(4);
    // A Set drops repeats by identity, so a different scope object in one of the four calls would
    // leave a second entry.
    expect(new Set(staging.init.mock.calls.map(([scope]) => scope))).toEqual(new Set([runtime.shareScopes.default]));

    await runtime.requestModule("trevoli_live");
    expect(server.requested).toHaveLength(1);
    // One `get` for each of the two requests, both on the staging container, although the second
    // asked for live.
    expect(staging.get).toHaveBeenCalledTimes(2);
  });
});

describe("the share-scope set-up in mobile-consumer", () => {
  // A synchronous throw and a rejected promise must both end as the same rejection of the request.
  it.each([
    ["throws", (container: FakeContainer) => container.init.mockImplementation(() => { throw new Error("init broke"); })],
    ["rejects", (container: FakeContainer) => container.init.mockRejectedValue(new Error("init broke"))],
  ])("fails the request and every later one when init %s", async (_, breakInit) => {
    const container = fakeContainer();
    breakInit(container);
    // With the container already on window no script is needed, which is why `setUp` gets none.
    Object.assign(window, { bookingpage: container });
    const { runtime } = setUp("mobile-consumer", {});
    const expected = 'init broke\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage';
    await expect(runtime.requestModule("bookingpage")).rejects.toThrow(expected);
    await expect(runtime.initSharing("default")).rejects.toThrow("init broke");
    await expect(runtime.requestModule("bookingpage")).rejects.toThrow(expected);
    // Three calls, one init: later callers receive the kept failure.
    expect(container.init).toHaveBeenCalledTimes(1);
    expect(container.get).not.toHaveBeenCalled();
  });

  it("does not make a container that sets up the same scope from its init wait for itself", async () => {
    const container = fakeContainer();
    const { runtime } = setUp("mobile-consumer", {});
    let inner: Promise<void> | undefined;
    container.init.mockImplementation((_, chain) => {
      // Passing on the chain that init received is what lets the runtime recognise the nested
      // call. Otherwise init would wait for the set-up while the set-up waits for init, and the
      // test would hang.
      inner = runtime.initSharing("default", chain);
      return inner;
    });
    Object.assign(window, { bookingpage: container });
    await expect(runtime.requestModule("bookingpage")).resolves.toBeDefined();
    await expect(inner).resolves.toBeUndefined();
  });

  it("sets up a scope other than default with no container", async () => {
    const container = fakeContainer();
    Object.assign(window, { bookingpage: container });
    const { runtime } = setUp("mobile-consumer", {});
    await runtime.initSharing("other");
    // Only the scope asked for is created, and it stays empty; there is no `default` entry.
    expect(runtime.shareScopes).toEqual({ other: {} });
    expect(container.init).not.toHaveBeenCalled();
  });
});
