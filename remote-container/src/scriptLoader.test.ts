/*
 * Checks that the loader appends a script element with the given address and key, and passes on
 * only the first load or failure event of that element.
 */
import { SCRIPT_KEY_ATTRIBUTE, loadScript } from "./scriptLoader";

const URL_A = "https://assets.quorlo.example/a/remoteEntry.js";

afterEach(() => document.head.replaceChildren());

describe("the script loader", () => {
  it.each(["load", "error"])("adds a keyed script element and reports its %s event once", (type) => {
    const done = vi.fn();
    loadScript(URL_A, done, "mobile-consumer:bookingpage");
    const script = document.head.querySelector("script")!;
    expect(script.src).toBe(URL_A);
    expect(script.getAttribute(SCRIPT_KEY_ATTRIBUTE)).toBe("mobile-consumer:bookingpage");

    // With type "error", the load and error that follow find both listeners already removed.
    script.dispatchEvent(new Event(type));
    script.dispatchEvent(new Event("load"));
    script.dispatchEvent(new Event("error"));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toMatchObject({ type, target: script });
  });
});
