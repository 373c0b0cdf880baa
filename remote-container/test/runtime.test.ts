/*
 * Exercises the container runtime with a scripted loader in place of the one that adds script
 * elements. Each test builds a runtime over a build's table through setUp, starts a load or module
 * request, lets the pending scripts end with drain, and only then awaits the outcome. Tests that
 * put the container on window beforehand need no drain, because the runtime reads the global
 * before it asks for a script.
 */
import { BUILDS, ScriptExternalLoadError, buildTable, createContainerRuntime, type BuildName, type BuildReferences } from "../src";
import { clearContainerGlobals, defines, fakeContainer, scriptServer, type TinyScript } from "./scriptServer";

// The runtime accepts a global that already exists, so a container left on window would satisfy
// the next test without any script request.
afterEach(() => {
  clearContainerGlobals();
  vi.restoreAllMocks();
});

/**
 * The scripts come from a callback because their addresses are known only once the table is built.
 * An address without a script fails to load, so the default makes every request fail. Each call
 * creates a new runtime, which remembers nothing from earlier tests.
 */
function setUp<B extends BuildName>(build: B, scripts: (url: (name: BuildReferences[B]) => string) => Record<string, TinyScript> = () => ({})) {
  const table = buildTable(BUILDS[build], SETTINGS.servers);
  const url = (name: BuildReferences[B]) => table.references.find((reference) => reference.name === name)!.url;
  const server = scriptServer(scripts(url));
  return { runtime: createContainerRuntime(table, server.loader), server, url };
}

const BOOKING_MODULE_LINE = '\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage';

describe("loading a container reference", () => {
  // Only undefined counts as not defined, so null and zero are container values here. It is
  // requestModule that later turns an empty value down with "Container missing".
  it.each([
    ["a container", fakeContainer()],
    ["null", null],
    ["zero", 0],
  ])("takes a global defined beforehand (%s) without requesting a script", async (_, value) => {
    Object.assign(window, { bookingpage: value });
    const { runtime, server } = setUp("mobile-consumer");
    await expect(runtime.loadContainer("bookingpage")).resolves.toBe(value);
    expect(server.requested).toEqual([]);
  });

  // An empty script object loads but defines nothing, so its "load" event is reported as
  // "missing". With undefined the address has no script, and the failure event keeps its own type,
  // "error".
  it.each([
    ["loads without defining its global", {}, "missing"],
    ["fails to load", undefined, "error"],
  ])("fails with a ScriptExternalLoadError when the script %s", async (_, script, type) => {
    const { runtime, server, url } = setUp("mobile-consumer", (url) => (script ? { [url("bookingpage")]: script } : {}));
    // The handler is attached before the drain, so the rejection is already handled when the
    // script ends.
    const loading = runtime.loadContainer("bookingpage").catch((caught: unknown) => caught);
    await server.drain();
    const error = await loading;
    expect(error).toBeInstanceOf(ScriptExternalLoadError);
    expect(error).toMatchObject({ name: "ScriptExternalLoadError", type, request: url("bookingpage") });
    expect((error as Error).message).toBe(`Loading script failed.\n(${type}: ${url("bookingpage")})`);
  });

  it("counts a failure event after which the global exists as success", async () => {
    const container = fakeContainer();
    // The script defines its global and still ends with a failure event; the runtime looks at the
    // global first and uses the event only when that is absent.
    const { runtime, server } = setUp("mobile-consumer", (url) => ({
      [url("bookingpage")]: { ...defines("bookingpage", container), fails: true },
    }));
    const loading = runtime.loadContainer("bookingpage");
    await server.drain();
    await expect(loading).resolves.toBe(container);
  });

  it("requests the script once, under the build's key, and remembers the outcome", async () => {
    const { runtime, server, url } = setUp("mobile-consumer", (url) => ({ [url("bookingpage")]: {} }));
    const first = runtime.loadContainer("bookingpage").catch((error: unknown) => error);
    const second = runtime.loadContainer("bookingpage").catch((error: unknown) => error);
    await server.drain();
    expect(await first).toBeInstanceOf(ScriptExternalLoadError);
    // Both callers hold the same remembered promise, so they get the very same error object.
    expect(await second).toBe(await first);
    expect(server.requested).toEqual([url("bookingpage")]);
    expect(server.keys).toEqual(["mobile-consumer:bookingpage"]);
  });
});

describe("requesting a remote module", () => {
  it("loads the container, hands it the share scope once, then takes the exposed module", async () => {
    const container = fakeContainer();
    const { runtime, server, url } = setUp("mobile-consumer", (url) => ({ [url("bookingpage")]: defines("bookingpage", container) }));
    const module = runtime.requestModule("bookingpage");
    await server.drain();
    // The factory's value already has the shape of a set of exports, so it is passed on itself and
    // not as a copy.
    await expect(module).resolves.toBe(container.factory.mock.results[0].value);
    expect(server.requested).toEqual([url("bookingpage")]);
    expect(container.init).toHaveBeenCalledTimes(1);
    expect(container.init.mock.calls[0][0]).toBe(runtime.shareScopes.default);
    expect(runtime.shareScopes).toEqual({ default: {} });
    expect(container.get).toHaveBeenCalledWith("./BookingPageApp", [
      { shareScope: "default", exposedModule: "./BookingPageApp", reference: "mobile-consumer/bookingpage" },
    ]);
    // The call order numbers run across all mocks, which makes calls of two different mocks
    // comparable.
    expect(container.init.mock.invocationCallOrder[0]).toBeLessThan(container.get.mock.invocationCallOrder[0]);
  });

  it("shares one attempt among overlapping requests and creates the module once", async () => {
    const container = fakeContainer();
    Object.assign(window, { bookingpage: container });
    const { runtime } = setUp("mobile-consumer");
    const [first, second] = await Promise.all([runtime.requestModule("bookingpage"), runtime.requestModule("bookingpage")]);
    // This request starts after the others have settled and is still answered from the remembered
    // promise.
    const third = await runtime.requestModule("bookingpage");
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(container.get).toHaveBeenCalledTimes(1);
    expect(container.factory).toHaveBeenCalledTimes(1);
  });

  const Init = () => {};
  // The three ways a factory's value is read. A value with __esModule or default passes unchanged;
  // { Init } is spread into a new object and becomes { Init, default: { Init } }; a function is
  // not an object to spread, so it is only wrapped as { default: Init }.
  it.each([
    ["a set of exports as it is", { __esModule: true, default: "component", Init }, { default: "component", Init }],
    ["a plain object with the object as its default", { Init }, { default: { Init }, Init }],
    ["a function as the default", Init, { default: Init }],
  ])("reads %s", async (_, value, expected) => {
    Object.assign(window, { bookingpage: fakeContainer(value) });
    const { runtime } = setUp("mobile-consumer");
    await expect(runtime.requestModule("bookingpage")).resolves.toMatchObject(expected);
  });

  // Each case fails at a different step inside the one try block of the module request. The last
  // two also show that the name survives: the result is a plain Error, and "AbortError" or
  // "TypeError", inherited by the original, is set on it as a value.
  it.each([
    ["an empty container value", () => null, "Error", "Container missing"],
    ["a get that rejects", () => ({ ...fakeContainer(), get: () => Promise.reject(new Error("no such module")) }), "Error", "no such module"],
    ["a factory that throws", () => ({ ...fakeContainer(), get: () => () => { throw new Error("factory broke"); } }), "Error", "factory broke"],
    // Their messages cannot be written.
    ["a get that rejects with a DOMException", () => ({ ...fakeContainer(), get: () => Promise.reject(new DOMException("aborted", "AbortError")) }), "AbortError", "aborted"],
    ["a factory that throws a frozen error", () => ({ ...fakeContainer(), get: () => () => { throw Object.freeze(new TypeError("frozen")); } }), "TypeError", "frozen"],
  ])("extends the error of %s with the module line", async (_, container, name, message) => {
    Object.assign(window, { bookingpage: container() });
    const { runtime } = setUp("mobile-consumer");
    const failure = await runtime.requestModule("bookingpage").catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect({ name: failure.name, message: failure.message }).toEqual({ name, message: message + BOOKING_MODULE_LINE });
  });

  it("fails with a new error carrying the name, fields and stack of the container's error, which stays unchanged", async () => {
    const { runtime, server, url } = setUp("mobile-consumer");
    // Both calls wait on one remembered container load, so this one yields the original error that
    // the module request extends.
    const loading = runtime.loadContainer("bookingpage").catch((error: Error) => error);
    const requesting = runtime.requestModule("bookingpage").catch((error: Error) => error);
    await server.drain();
    const [original, failure] = [(await loading) as Error, await requesting];
    const originalMessage = `Loading script failed.\n(error: ${url("bookingpage")})`;
    expect(original.message).toBe(originalMessage);
    expect(failure).toMatchObject({ name: "ScriptExternalLoadError", type: "error", request: url("bookingpage"), message: originalMessage + BOOKING_MODULE_LINE });
    // The stack is taken over with the other fields, so it still points to where the load failed.
    expect(failure.stack).toBe(original.stack);
  });

  it("leaves an error without a text message as it is", async () => {
    Object.assign(window, { bookingpage: { ...fakeContainer(), get: () => Promise.reject("plain text") } });
    const { runtime } = setUp("mobile-consumer");
    await expect(runtime.requestModule("bookingpage")).rejects.toBe("plain text");
  });

  it("fails a second request of a failed module at once with the same error, requesting nothing", async () => {
    const { runtime, server, url } = setUp("mobile-consumer");
    const first = runtime.requestModule("bookingpage").catch((error: unknown) => error);
    await server.drain();
    const error = await first;
    expect((error as Error).message).toBe(`Loading script failed.\n(error: ${url("bookingpage")})${BOOKING_MODULE_LINE}`);
    // No drain follows, so this settles only because the rejected promise is remembered; a new
    // script request would leave it pending.
    await expect(runtime.requestModule("bookingpage")).rejects.toBe(error);
    expect(server.pendingUrls()).toEqual([]);
    expect(server.requested).toHaveLength(1);
  });
});
