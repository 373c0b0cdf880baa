/*
 * Drives the app through loading, success, an empty module and failure, with the remote request
 * replaced by a promise that each case settles by hand. Rendering has to come first, since it
 * issues the request that provides the settle functions. Rerendering before or after settling then
 * shows which request's data, app name and account are used.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { MOBILE_CONSUMER, requestRemoteModule } from "@quorlo/remote-container";
import type { ComponentData } from "../types";
import { App } from "./App";
import { reportLoadError } from "./loadErrorReport";

// Only the request function is replaced; the rest of the package stays real, including the
// MOBILE_CONSUMER that a case compares against.
vi.mock("@quorlo/remote-container", async (original) => ({ ...(await original<object>()), requestRemoteModule: vi.fn() }));
vi.mock("./loadErrorReport", () => ({ reportLoadError: vi.fn() }));
vi.mock("../components/loader/Loader", () => ({ Loader: () => <div data-testid="loader" /> }));

const first = { accountPin: "company-1", elementId: "root", token: "t1" } as ComponentData;
const second = { accountPin: "company-2", elementId: "root", token: "t2" } as ComponentData;

/**
 * Belongs to the most recent request: each call of the mocked function overwrites it.
 */
let settle: { resolve(module: unknown): void; reject(error: unknown): void };
beforeEach(() => {
  vi.mocked(requestRemoteModule).mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
// Call counts would otherwise add up over the cases and break the checks for exactly one call.
afterEach(() => vi.clearAllMocks());

const remote = () => ({ initialize: vi.fn(), mount: vi.fn() });
const shell = (data: ComponentData, appName = "bookingpage") => <App data={data} appName={appName} appVersion="live" />;

describe("App", () => {
  it("shows the loader, loads the booking-page module once and starts it with the data", async () => {
    const component = remote();
    const { rerender } = render(shell(first));
    expect(screen.getByTestId("loader")).toBeInTheDocument();
    expect(requestRemoteModule).toHaveBeenCalledWith(MOBILE_CONSUMER, "bookingpage");
    // Settling inside act lets the state updates that follow the promise finish before the next
    // check.
    await act(async () => settle.resolve({ default: component }));
    await waitFor(() => expect(component.initialize.mock.calls).toEqual([[first]]));
    rerender(shell(second));
    expect(component.initialize).toHaveBeenCalledTimes(1);
    expect(requestRemoteModule).toHaveBeenCalledTimes(1);
  });

  it("starts the component with the latest request's data when a request comes in while loading", async () => {
    const component = remote();
    const { rerender } = render(shell(first));
    // Changes the app name along with the data: the mount call expected below proves that both are
    // taken from the latest render, not from the one that began loading.
    rerender(shell(second, "activity"));
    await act(async () => settle.resolve({ default: component }));
    await waitFor(() => expect(component.mount.mock.calls).toEqual([[second]]));
    expect(component.initialize).not.toHaveBeenCalled();
  });

  it("keeps the loader and reports nothing when the module has no default export", async () => {
    render(shell(first));
    // The promise resolves, so this is no load failure, yet there is no component to start.
    await act(async () => settle.resolve({}));
    expect(screen.getByTestId("loader")).toBeInTheDocument();
    expect(reportLoadError).not.toHaveBeenCalled();
  });

  it("shows the error view and reports for the first request's account when loading fails", async () => {
    const error = new Error("Loading script failed.");
    const { rerender } = render(shell(first));
    // Moves on to the second account before the failure. The report still has to name company-1,
    // whereas a successful load uses the latest data.
    rerender(shell(second));
    await act(async () => settle.reject(error));
    expect(screen.getByTestId("error-report-modal")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Sorry, an internal error occurred.");
    expect(screen.getByText("Something went wrong. Please try again.")).toHaveClass("st-subheading", "mt-6", "mb-6");
    expect(screen.queryByText("Failed to load component")).toBeNull();
    expect(vi.mocked(reportLoadError).mock.calls).toEqual([[error, "company-1"]]);
    expect(vi.mocked(console.error).mock.calls).toEqual([["Error loading component:", error]]);
    // Another render after the failure neither leaves the error view nor reports a second time.
    rerender(shell(second));
    expect(screen.getByTestId("error-report-modal")).toBeInTheDocument();
    expect(reportLoadError).toHaveBeenCalledTimes(1);
  });
});
