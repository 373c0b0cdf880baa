/*
 * Checks `initSetnry` on both of its paths, a client of its own and the page's registry, then the
 * configured DSNs and the default export. The registry is put on window by the tests that need it
 * and removed after each test. The error-tracking client is not reset between tests, so tests on
 * replacing it compare the client before and after a call.
 */
import { getClient } from "@sentry/browser";
import commons, { Log, SentryProject, logger, mobileUtils, sentryUtils, testUtils } from "sc-commons";

type Registry = { registerProjectInGlobalSentry?: unknown; SENTRY_GLOBAL_ETYPE?: unknown };
const page = window as Window & Registry;

/**
 * Mutes the four channels and returns their spies, so a test can also check that nothing was
 * printed.
 */
const silence = () => (["log", "info", "warn", "error"] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => undefined));
const printed = (spies: ReturnType<typeof silence>) => spies.flatMap((spy) => spy.mock.calls);

// A registry left on window would send the next test down the registry path instead of starting a
// client.
afterEach(() => {
  vi.restoreAllMocks();
  delete page.registerProjectInGlobalSentry;
  delete page.SENTRY_GLOBAL_ETYPE;
});

describe("sentryUtils.initSetnry", () => {
  it("starts a client of its own with the project's settings, printing nothing", () => {
    const spies = silence();
    sentryUtils.initSetnry({ projectName: "bookingsettings", environment: "development" });
    expect(getClient()?.getOptions()).toMatchObject({
      dsn: SETTINGS.sentry.dsn.bookingsettings,
      release: "0.7.5",
      environment: "development",
    });
    expect(printed(spies)).toEqual([]);
  });

  it("starts a new client on every call", () => {
    sentryUtils.initSetnry({ projectName: "reviews", environment: "production" });
    const first = getClient();
    sentryUtils.initSetnry({ projectName: "activity", environment: "development" });
    // Compares by identity: the second call must replace the client, not adjust the first one.
    expect(getClient()).not.toBe(first);
    expect(getClient()?.getOptions()).toMatchObject({ dsn: SETTINGS.sentry.dsn.activity, environment: "development" });
  });

  it("hands the project to the page's registry instead, after an INFO line", () => {
    // Started while no registry exists, so `before` is a real client and the last check can show
    // that the registry path leaves it in place.
    sentryUtils.initSetnry({ projectName: "reports", environment: "production" });
    const before = getClient();
    // Both mocks write to this one list, which records their order relative to each other.
    const order: string[] = [];
    vi.spyOn(console, "info").mockImplementation((line) => order.push(line));
    const register = vi.fn((_type: unknown, _config: object) => order.push("registered"));
    Object.assign(page, { registerProjectInGlobalSentry: register, SENTRY_GLOBAL_ETYPE: "scheduling" });

    sentryUtils.initSetnry({ projectName: "bookingsettings", environment: "development" });

    expect(order).toEqual(["SC: Initiated sentry config for bookingsettings", "registered"]);
    expect(register).toHaveBeenCalledWith("scheduling", {
      dsn: SETTINGS.sentry.dsn.bookingsettings,
      version: "0.7.5",
      projectName: "bookingsettings",
      environment: "development",
      type: "global",
    });
    // The call check above ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(register.mock.calls[0][1])).toEqual(["dsn", "version", "projectName", "environment", "type"]);
    expect(getClient()).toBe(before);
  });

  it("hands an empty settings record on for an unknown project", () => {
    const register = vi.fn();
    Object.assign(page, { registerProjectInGlobalSentry: register });
    silence();
    sentryUtils.initSetnry({ projectName: "billing", environment: "development" });
    // "billing" is not a `SentryProject` value, so its settings are empty; the type is undefined
    // because this page sets no `SENTRY_GLOBAL_ETYPE`.
    expect(register).toHaveBeenCalledWith(undefined, {});
  });

  // An Error is logged by its message, any other thrown value by its text form.
  it.each([
    ["an error", new Error("registry is closed"), "AL snetry error : registry is closed"],
    ["a text", "no registry today", "AL snetry error : no registry today"],
  ])("ends a failure of the registry (%s) in one log line, without throwing", (_, thrown, line) => {
    silence();
    Object.assign(page, {
      registerProjectInGlobalSentry: () => {
        throw thrown;
      },
    });
    expect(() => sentryUtils.initSetnry({ projectName: "calendarsync", environment: "production" })).not.toThrow();
    // The INFO line printed before the registry call goes to `console.info`, so this channel holds
    // the failure line alone.
    expect(vi.mocked(console.log).mock.calls).toEqual([[line]]);
  });
});

describe("the projects' DSNs", () => {
  // Runs over the enum's values, so a project added there without a valid DSN fails here.
  it.each(Object.values(SentryProject))("%s has a public key, the organisation's ingestion host and a project number", (project) => {
    const dsn = new URL(SETTINGS.sentry.dsn[project]);
    expect(dsn.protocol).toBe("https:");
    expect(dsn.username).toMatch(/^[0-9a-f]{32}$/);
    // The setting ends in a slash, so one is added to the host before comparing.
    expect(`https://${dsn.host}/`).toBe(SETTINGS.servers.sentryIngest);
    expect(dsn.pathname).toMatch(/^\/\d{16}$/);
  });
});

describe("the module's default export", () => {
  it("gathers the helpers and the constants", () => {
    expect(commons).toEqual({ mobileUtils, sentryUtils, constants: { LOG: Log, SentryProject }, logger, testUtils });
    // Pins the values and their order, since `toEqual` above compares the enum only with itself.
    expect(Object.values(SentryProject)).toEqual(["reviews", "activity", "bookingsettings", "calendarsync", "reports"]);
  });
});
