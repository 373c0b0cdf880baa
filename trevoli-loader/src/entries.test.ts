/*
 * Unit tests for the native entry points, run with the real configuration builder but a loader
 * whose init only records what it was given. A case calls an entry, then reads the recorded list,
 * the document head, the console mock or the returned value, so no stylesheet, script or manifest
 * is requested. The entries look up their globals on window when called, which is why these are
 * assigned before each test.
 */
import { TrevoliBuilder } from "./builder";
import { handleBackPress, renderTrevoliView, sendMessage } from "./entries";
import { Trevoli } from "./trevoli";
import type { TrevoliConfig } from "./types";

let started: Array<{ config: TrevoliConfig; container: HTMLElement | null | undefined }>;

beforeEach(() => {
  started = [];
  document.body.innerHTML = '<div id="trevoliView"></div>';
  document.head.innerHTML = "";
  window.TrevoliBuilder = TrevoliBuilder;
  // The inherited constructor still stores the configuration; only init is replaced.
  window.Trevoli = class extends Trevoli {
    override async init(container?: HTMLElement | null) {
      started.push({ config: this.config, container });
    }
  };
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // A function left on window would answer the back press of the next test.
  delete window.shouldGoBack;
  vi.restoreAllMocks();
});

describe("renderTrevoliView", () => {
  it.each([
    ["true", true],
    ["True", false],
    ["1", false],
    ["", false],
    [undefined, false],
  ])("turns the health variant on only for %j", (flag, isFHIR) => {
    renderTrevoliView("company-1", "tok", "admin", "brand-1", flag);
    expect(started[0].config.isFHIR).toBe(isFHIR);
  });

  it("starts the loader on the container with the live configuration, then adds the viewport", () => {
    renderTrevoliView("company-1", "tok", "staff", "brand-1", "false");
    expect(started).toHaveLength(1);
    expect(started[0].container).toBe(document.getElementById("trevoliView"));
    expect(started[0].config).toMatchObject({
      environment: "live",
      merchantId: "company-1",
      token: "Bearer tok",
      isDeleted: false,
      isExpendable: true,
      role: "staff",
      brandId: "brand-1",
    });
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute("content")).toBe("width=device-width");
    // The second line is the flag's text as received, not the boolean derived from it.
    expect(vi.mocked(console.log).mock.calls).toEqual([["company-1"], ["false"]]);
  });

  // With both missing, the message names the brand, so that check comes before the role check.
  it.each([
    ["a missing brand", ["k", "t", "admin", null, "true"], "brandId parameter is missing"],
    ["a missing role", ["k", "t", undefined, "b", "true"], "User role parameter is missing"],
    ["both missing", ["k", "t", null, null, "true"], "brandId parameter is missing"],
  ])("throws for %s and starts nothing", (_, args, message) => {
    expect(() => renderTrevoliView(...(args as string[]))).toThrow(message);
    expect(started).toEqual([]);
    expect(document.head.querySelector("meta")).toBeNull();
  });

  it("sendMessage calls the entry with no arguments", () => {
    expect(() => sendMessage()).toThrow("brandId parameter is missing");
  });
});

describe("handleBackPress", () => {
  // An undefined answer is passed on as it is; the fallback to true covers a missing function or a
  // throw.
  it.each([
    ["no shouldGoBack", undefined, true],
    ["shouldGoBack giving false", () => false, false],
    ["shouldGoBack giving true", () => true, true],
    ["shouldGoBack giving nothing", () => undefined, undefined],
    [
      "a throwing shouldGoBack",
      () => {
        throw new Error("boom");
      },
      true,
    ],
  ])("with %s returns %j", (_, shouldGoBack, expected) => {
    window.shouldGoBack = shouldGoBack;
    expect(handleBackPress()).toBe(expected);
  });
});
