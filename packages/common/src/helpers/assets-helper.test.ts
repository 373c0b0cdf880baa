/*
 * Checks that each address lookup asks the bound host with its own app key, and that the
 * environment is read at call time while the host's operations are fixed at binding.
 */
import { bindAssetsHelper, getInboundURL, getQVZURL, getSettingsURL, type AppKey } from ".";

describe("the asset helper", () => {
  it("fails before a host is bound", async () => {
    // The binding lives in a module variable, so a fresh copy of the module is needed to see the
    // unbound state whatever the other tests have bound.
    vi.resetModules();
    const fresh = await import("./assets-helper");
    expect(() => fresh.getQVZURL()).toThrow("no host is bound");
  });

  it.each([
    ["getInboundURL", getInboundURL, "INBOUND"],
    ["getSettingsURL", getSettingsURL, "SETTINGS"],
    ["getQVZURL", getQVZURL, "QVZ"],
  ] as const)("%s asks the host for its app key, in the given environment or the host's current one", (_, operation, appKey) => {
    let environment = "staging";
    const getAppURL = vi.fn((env: string | undefined, key: AppKey) => `https://${env}.test/${key}/`);
    bindAssetsHelper({ getAppURL, getAppEnv: () => environment });
    expect(operation("live")).toBe(`https://live.test/${appKey}/`);
    expect(operation()).toBe(`https://staging.test/${appKey}/`);
    // No new binding happens here; the changed answer shows that `getAppEnv` runs again on each
    // call.
    environment = "live";
    expect(operation()).toBe(`https://live.test/${appKey}/`);
  });

  it("keeps the operations it was bound to, not the object that offered them", () => {
    const host = { getAppURL: () => "https://first.test/", getAppEnv: () => "staging" };
    bindAssetsHelper(host);
    host.getAppURL = () => "https://second.test/";
    expect(getQVZURL()).toBe("https://first.test/");
  });
});
