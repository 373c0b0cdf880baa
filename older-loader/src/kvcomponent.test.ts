/*
 * Tests the older loader's whole start with the remote request replaced by a mock. Constructing a
 * `KVComponent` draws a stylesheet link and a spinner, requests the staging module and hands it
 * the data through `initialize`. That work is asynchronous and its failures are logged rather than
 * thrown, so the tests go through `start` and then inspect the document, the mocks and the
 * console.
 */
import type { MockInstance } from "vitest";
import { MOBILE_BUNDLE, requestRemoteModule } from "@quorlo/remote-container";
import { KVComponent } from "./kvcomponent";

// Only the request is replaced; the rest of the package, such as `MOBILE_BUNDLE`, stays real.
vi.mock("@quorlo/remote-container", async (original) => ({ ...(await original<object>()), requestRemoteModule: vi.fn() }));

const load = vi.mocked(requestRemoteModule);
const DS = `${SETTINGS.servers.sharedAssets}DesignSystem/styles/live/v0.1/main.css`;
let log: MockInstance<Console["log"]>;

/** A component module whose operations record their data. */
function component() {
  const initialize = vi.fn();
  const mount = vi.fn();
  load.mockResolvedValue({ default: { initialize, mount } });
  return { initialize, mount };
}

/** Constructs the loader and waits until its start has ended. */
async function start(data: Record<string, unknown>) {
  // A constructor cannot return a promise, so the spy, which still runs the real `init`, is used
  // to get hold of the one to wait for.
  const init = vi.spyOn(KVComponent.prototype, "init");
  const loader = new KVComponent(data);
  await init.mock.results[0].value;
  // Restored so that a second `start` in the same test finds its own call at index 0 and not the
  // earlier one.
  init.mockRestore();
  return loader;
}

beforeEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = "<main></main>";
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // `load` is shared by the whole file, so its answers and recorded calls must not reach the next
  // test.
  load.mockReset();
});

describe("KVComponent", () => {
  it("keeps the data itself and starts the staging component through initialize, never mount", async () => {
    const { initialize, mount } = component();
    const data = { name: "activity", elementId: "root", token: "tok" };
    const loader = await start(data);
    expect(loader.kvObject).toBe(data);
    expect(load).toHaveBeenCalledWith(MOBILE_BUNDLE, "activity_staging");
    expect(initialize).toHaveBeenCalledWith(data);
    // The check above accepts an equal object; this one requires the very same object.
    expect(initialize.mock.calls[0][0]).toBe(data);
    expect(mount).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("puts the stylesheet link and then the spinner into the page body without an element app", async () => {
    component();
    await start({ name: "general" });
    // Skips the `<main>` that the set-up puts in the body.
    const [link, spinner] = [...document.body.children].slice(1);
    expect(link).toHaveAttribute("rel", "stylesheet");
    expect(link).toHaveAttribute("href", DS);
    expect(spinner).toHaveAttribute("id", "tq_spinner");
    expect(document.head.children).toHaveLength(0);
  });

  it("draws into the element app when the page has one", async () => {
    document.body.innerHTML = '<div id="app"></div>';
    component();
    await start({ name: "bookingpage" });
    // The link must sit directly in the element app, with the spinner right after it.
    expect(document.querySelector("#app > link + #tq_spinner")).not.toBeNull();
  });

  it("shows a spinner per construction and starts the same component object with each one's data", async () => {
    const { initialize } = component();
    const first = await start({ name: "reviews", n: 1 });
    const second = await start({ name: "review", n: 2 });
    expect(initialize.mock.calls.map(([data]) => data)).toEqual([first.kvObject, second.kvObject]);
    // Nothing removes or reuses the first spinner, so two elements now share the id.
    expect(document.querySelectorAll("[id=tq_spinner]")).toHaveLength(2);
  });

  it("waits for an asynchronous initialize and logs its failure", async () => {
    load.mockResolvedValue({ default: { initialize: () => Promise.reject(new Error("component broke")) } });
    await start({ name: "general" });
    expect(log).toHaveBeenCalledWith(new Error("component broke"));
  });

  it("logs a failed load and the start that then fails, keeping the spinner", async () => {
    const failure = new Error("Loading script failed.");
    load.mockRejectedValue(failure);
    await start({ name: "bookingpage" });
    // The failed load is logged first and does not stop the start, which then fails for lack of a
    // module and logs a second error.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe(failure);
    expect(log.mock.calls[1][0]).toBeInstanceOf(Error);
    expect(document.getElementById("tq_spinner")!.style.display).toBe("");
  });

  it("gives the live module from getLiveApp, and nothing when it fails", async () => {
    component();
    const loader = await start({ name: "activity" });
    const module = { default: { initialize: vi.fn() } };
    // Queued after the construction has used the default answer, so the first `getLiveApp` call
    // gets the module and the second fails.
    load.mockResolvedValueOnce(module).mockRejectedValueOnce(new Error("gone"));
    await expect(loader.getLiveApp("bookingpage")).resolves.toBe(module);
    await expect(loader.getLiveApp("other")).resolves.toBeUndefined();
    // Live names carry no "_staging" suffix, and the unknown name "other" leads to a request for
    // "reviews". The slice leaves out the request made by the construction.
    expect(load.mock.calls.slice(-2)).toEqual([[MOBILE_BUNDLE, "bookingpage"], [MOBILE_BUNDLE, "reviews"]]);
  });
});
