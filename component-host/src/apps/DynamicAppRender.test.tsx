/*
 * Renders the component with a fake remote and checks which start method its app name selects,
 * what that method receives and what is logged. The console is silenced for each case and restored
 * afterwards.
 */
import { render } from "@testing-library/react";
import type { ComponentData } from "../types";
import DynamicAppRender from "./DynamicAppRender";

const data = { elementId: "root", token: "t" } as ComponentData;
const component = () => ({ initialize: vi.fn(), mount: vi.fn() });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("DynamicAppRender", () => {
  // The last two rows start nothing but still log. "toString" is there because every object
  // inherits it, so a lookup without an own-property check would find a function.
  it.each([
    ["bookingpage", ["initialize"]],
    ["reviews", ["initialize"]],
    ["activity", ["mount"]],
    ["general", []],
    ["toString", []],
  ])("for %s starts the component with %j and writes its line", (appName, started) => {
    const remote = component();
    render(<DynamicAppRender data={data} appName={appName} appVersion="live" component={remote} />);
    const calls = (["initialize", "mount"] as const).filter((operation) => remote[operation].mock.calls.length > 0);
    expect(calls).toEqual(started);
    for (const operation of calls) expect(remote[operation].mock.calls).toEqual([[data]]);
    expect(console.log).toHaveBeenCalledWith("DynamicAppRender", appName, "live");
  });

  it("calls nothing on later drawings, whatever their props", () => {
    const remote = component();
    const { container, rerender } = render(<DynamicAppRender data={data} appName="bookingpage" appVersion="live" component={remote} />);
    // Changes the data, name and version together. "activity" would call mount if the start ran
    // again, so both an extra initialize and a late mount would show.
    rerender(<DynamicAppRender data={{ ...data, token: "u" }} appName="activity" appVersion="beta" component={remote} />);
    expect(remote.initialize).toHaveBeenCalledTimes(1);
    expect(remote.mount).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(container.innerHTML).toBe("<div></div>");
  });
});
