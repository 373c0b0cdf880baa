import type { MockInstance } from "vitest";
import { TREVOLI_CONSUMER, requestRemoteModule } from "@quorlo/remote-container";
import { ShareConfigBuilder } from "@quorlo/trevoli-loader";
import { trevoliOf } from "./trevoli";

vi.mock("@quorlo/remote-container", async (original) => ({ ...(await original<object>()), requestRemoteModule: vi.fn() }));

const config = (environment: string) => new ShareConfigBuilder(environment, "company-1", "tok").build();
const load = vi.mocked(requestRemoteModule);

let log: MockInstance<Console["log"]>;
let time: MockInstance<Console["time"]>;
let timeEnd: MockInstance<Console["timeEnd"]>;

beforeEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = '<div id="view"></div>';
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  time = vi.spyOn(console, "time").mockImplementation(() => {});
  timeEnd = vi.spyOn(console, "timeEnd").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  load.mockReset();
});

const IndexNew = trevoliOf("index_new");

describe("the container build's Trevoli", () => {
  it("places the spinner, loads the environment's module and starts Init with the configuration and container", async () => {
    const Init = vi.fn(() => {
      expect(document.querySelector("#view > #tq_spinner")).not.toBeNull();
    });
    load.mockResolvedValue({ Init });
    const view = document.getElementById("view")!;
    const trevoli = new IndexNew(config("pre-alpha"));
    await trevoli.init(view);
    expect(load).toHaveBeenCalledWith(TREVOLI_CONSUMER, "trevoli_alpha");
    expect(Init).toHaveBeenCalledWith(trevoli.config, view);
    expect(time).toHaveBeenCalledWith("starthere");
    expect(timeEnd).toHaveBeenCalledWith("starthere");
    expect(log).not.toHaveBeenCalled();
  });

  it("waits for an asynchronous Init", async () => {
    let finished = false;
    load.mockResolvedValue({ Init: () => new Promise<void>((resolve) => setTimeout(() => ((finished = true), resolve()), 5)) });
    await new IndexNew(config("live")).init(null);
    expect(finished).toBe(true);
  });

  it("draws into the page body without a container", async () => {
    const Init = vi.fn();
    load.mockResolvedValue({ Init });
    await new IndexNew(config("live")).init();
    expect(document.body.lastElementChild).toHaveAttribute("id", "tq_spinner");
    expect(Init.mock.calls[0][1]).toBe(document.body);
  });

  it("logs a failed load and the failed start, leaving the timer running and the spinner shown", async () => {
    const failure = new Error("Loading script failed.");
    load.mockRejectedValue(failure);
    await expect(new IndexNew(config("staging")).init(document.getElementById("view"))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe(failure);
    expect(log.mock.calls[1][0]).toBeInstanceOf(Error);
    expect(timeEnd).not.toHaveBeenCalled();
    expect(document.getElementById("tq_spinner")!.style.display).toBe("");
  });

  it.each([
    ["throws", () => { throw new Error("share broke"); }],
    ["rejects", () => Promise.reject(new Error("share broke"))],
  ])("logs an Init that %s", async (_, Init) => {
    load.mockResolvedValue({ Init });
    await expect(new IndexNew(config("live")).init(null)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(new Error("share broke"));
  });

  it("gives nothing from getBuildByEnv when loading fails", async () => {
    load.mockRejectedValue(new Error("gone"));
    await expect(new IndexNew(config("live")).getBuildByEnv("production")).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith(TREVOLI_CONSUMER, "trevoli_live");
  });
});
