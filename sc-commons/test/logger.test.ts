/*
 * Checks which console channel each log level reaches, comparing the calls on all watched channels
 * at once so that a stray write fails too.
 */
import { Log, logger } from "sc-commons";

/**
 * No level maps to `debug`; it is watched to catch a wrong channel.
 */
const CHANNELS = ["log", "info", "warn", "error", "debug"] as const;

/** What each console channel received while running the action. */
function consoleCalls(action: () => void) {
  // The spies stay in place after the return, until `afterEach` restores them.
  const spies = CHANNELS.map((name) => [name, vi.spyOn(console, name).mockImplementation(() => undefined)] as const);
  action();
  return Object.fromEntries(spies.map(([name, spy]) => [name, spy.mock.calls]));
}

const silent = Object.fromEntries(CHANNELS.map((name) => [name, []]));

afterEach(() => vi.restoreAllMocks());

describe("logger.print", () => {
  it.each([
    [Log.LOG, "log"],
    [Log.INFO, "info"],
    [Log.WARNING, "warn"],
    [Log.ERROR, "error"],
  ] as const)("writes level %s to the %s channel with the prefix", (type, channel) => {
    expect(consoleCalls(() => logger.print({ message: "loaded", type }))).toEqual({ ...silent, [channel]: [["SC: loaded"]] });
  });

  // 4 lies just past the last level, and the texts "3" and "1" only look like levels.
  it.each([[4], ["3"], ["1"], [undefined], [null]])("writes nothing for the level %j", (type) => {
    expect(consoleCalls(() => logger.print({ message: "loaded", type: type as unknown as Log }))).toEqual(silent);
  });

  it("maps each level back to its name", () => {
    expect([Log[0], Log[1], Log[2], Log[3]]).toEqual(["LOG", "INFO", "WARNING", "ERROR"]);
  });
});
