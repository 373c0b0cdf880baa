/*
 * Writes the Sentry calls and the console lines of a load failure into one shared list, so that
 * their order relative to each other can be compared. The list is emptied and the recorders are
 * put in place again before each test.
 */
import * as Sentry from "@sentry/browser";
import { reportLoadError } from "./loadErrorReport";

vi.mock("@sentry/browser", () => ({ setUser: vi.fn(), setExtra: vi.fn(), captureException: vi.fn() }));

const calls: string[][] = [];
beforeEach(() => {
  calls.length = 0;
  // Arguments are kept as text, so the status code 0 is expected as "0" and a missing account as
  // "undefined".
  const note = (name: string) => (...args: unknown[]) => void calls.push([name, ...args.map(String)]);
  vi.mocked(Sentry.setUser).mockImplementation((user) => note("user")(user?.id));
  vi.mocked(Sentry.setExtra).mockImplementation(note("extra"));
  vi.mocked(Sentry.captureException).mockImplementation((error) => (note("exception")(error), ""));
  vi.spyOn(console, "log").mockImplementation(note("log"));
});
afterEach(() => vi.restoreAllMocks());

const failure = (fields: object) => Object.assign(new Error("Loading script failed."), fields);

describe("reportLoadError", () => {
  it("sends the user, the extras in order and the exception", () => {
    reportLoadError(failure({}), "company-1");
    expect(calls).toEqual([
      ["user", "company-1"],
      ["extra", "Excpetion", "Failed to load BookingPage component"],
      ["extra", "Error Message: ", "Loading script failed."],
      ["exception", "Error: Loading script failed."],
    ]);
  });

  it("adds the code and status code, each with its console line, when the error carries them", () => {
    // Zero must still be reported: the loop skips a field only when it is undefined or null.
    reportLoadError(failure({ code: "E_CHUNK", statusCode: 0 }), "company-1");
    expect(calls.slice(2, 6)).toEqual([
      ["log", "Error code:", "E_CHUNK"],
      ["extra", "Error code:", "E_CHUNK"],
      ["log", "Status code:", "0"],
      ["extra", "Status code:", "0"],
    ]);
    expect(calls.at(-2)).toEqual(["extra", "Error Message: ", "Loading script failed."]);
  });

  it("reports a thrown value that is not an error", () => {
    // A string offers no fields to read, so the message extra is undefined while the exception is
    // still the string itself.
    reportLoadError("gone", undefined);
    expect(calls).toEqual([
      ["user", "undefined"],
      ["extra", "Excpetion", "Failed to load BookingPage component"],
      ["extra", "Error Message: ", "undefined"],
      ["exception", "gone"],
    ]);
  });
});
