/*
 * Checks that `withModuleLine` gives back a copy of an error whose message also names the module
 * and container being loaded, while the other fields read as before. The cases cover errors with
 * inherited, own and unreadable fields, and values that have no text message to extend.
 */
import { ScriptExternalLoadError, withModuleLine } from "./errors";

const LINE = '\nwhile loading "./BookingPageApp" from mobile-consumer/bookingpage';
/**
 * Read by plain property access, so inherited fields count as much as own ones.
 */
const READ_FIELDS = ["name", "code", "statusCode", "cause", "errors", "type", "request", "stack"] as const;

const extend = (error: unknown) => withModuleLine(error, "./BookingPageApp", "mobile-consumer/bookingpage") as Record<string, unknown>;

// Fields that a reader finds only through the prototype.
class ResponseError extends Error {
  get statusCode() {
    return 503;
  }
  get type() {
    return "response";
  }
  get request() {
    return "https://assets.example/remoteEntry.js";
  }
}

/**
 * Serves both as a getter and as a proxy trap, so reading or listing fails at a chosen point.
 */
const throwing = () => {
  throw new Error("unreadable");
};

describe("withModuleLine", () => {
  it.each([
    ["an error with a cause", () => new Error("chunk failed", { cause: new TypeError("network down") })],
    ["an AggregateError", () => new AggregateError([new Error("one"), new Error("two")], "all failed")],
    ["a DOMException", () => new DOMException("aborted", "AbortError")],
    ["an error with fields on its prototype", () => new ResponseError("bad gateway")],
    ["a ScriptExternalLoadError", () => new ScriptExternalLoadError("error", "https://assets.example/remoteEntry.js")],
    ["an error with a code of its own", () => Object.assign(new Error("chunk failed"), { code: "E_CHUNK" })],
  ])("reads like %s in every field a reader looks at, only its message extended", (_, make) => {
    const original = make() as unknown as Record<string, unknown>;
    const extended = extend(original);
    // The result is a new object, and the original's message must stay untouched, as checked at
    // the end.
    expect(extended).not.toBe(original);
    expect(extended).toBeInstanceOf(Error);
    expect(extended.message).toBe(`${original.message}${LINE}`);
    // The field's name is compared along with its value so that a failure tells which field
    // differs.
    for (const field of READ_FIELDS) expect([field, extended[field]]).toEqual([field, original[field]]);
    // What the original inherits stays out of the listed fields, as on the original.
    expect(Object.keys(extended)).toEqual(Object.keys(original));
    expect(original.message).not.toContain(LINE);
  });

  it("carries the code of a DOMException and the cause of an error", () => {
    // 20 is the standard legacy code of an `AbortError`; a DOMException has it on its prototype,
    // not as an own field.
    expect(extend(new DOMException("aborted", "AbortError"))).toMatchObject({ name: "AbortError", code: 20 });
    const cause = new TypeError("network down");
    expect(extend(new Error("chunk failed", { cause })).cause).toBe(cause);
  });

  it("leaves out a field whose getter throws and keeps the rest", () => {
    const original = Object.defineProperty(new TypeError("broken"), "code", { get: throwing, enumerable: true });
    const extended = extend(original);
    expect(extended).toMatchObject({ name: "TypeError", message: `broken${LINE}`, stack: original.stack });
    // The field must be absent altogether, not present with the value undefined.
    expect("code" in extended).toBe(false);
  });

  it("still extends an error whose own fields cannot be listed", () => {
    // Only listing the keys throws; reading `message` still passes through to the error inside, so
    // there is a text to extend.
    const original = new Proxy(new Error("hidden"), { ownKeys: throwing });
    expect(extend(original).message).toBe(`hidden${LINE}`);
  });

  it.each([
    ["a message whose getter throws", Object.defineProperty(new Error(), "message", { get: throwing })],
    ["a message that is not a text", { message: 42 }],
    ["a thrown text", "plain text"],
  ])("leaves an error with %s as it is", (_, original) => {
    // `toBe` asks for the very same value: without a readable text message nothing is copied or
    // wrapped.
    expect(extend(original)).toBe(original);
  });
});
