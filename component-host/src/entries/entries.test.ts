/*
 * Runs the three native entries against a recording host and a silenced console. The tests pin
 * down what is logged, what reaches the host and in which order the steps happen, which shows in
 * what is left undone when a step throws. The activity and reviews entries share one table-driven
 * group because they follow the same sequence; the settings entry adds no viewport and has its own
 * group.
 */
import { calendarPayload } from "../../test/fixtures";
import type { ComponentRequest } from "../types";
import { renderActivityJs } from "./activity";
import { renderCalendarSettingsView } from "./calendarSettings";
import { renderReviewsJs } from "./reviews";

const TOKEN = "token-sEcReT";
const viewports = () => [...document.head.querySelectorAll('meta[name="viewport"]')].map((meta) => meta.getAttribute("content"));

let requests: ComponentRequest[];
let logged: unknown[][];

beforeEach(() => {
  requests = [];
  // The entries look the host up as a bare global when they are called, so assigning it here is
  // enough, even though they were imported earlier.
  globalThis.ScComponents = { initialize: (request) => void requests.push(request) };
  logged = [];
  vi.spyOn(console, "log").mockImplementation((...values) => void logged.push(values));
  // Viewport elements pile up in the shared document, so the head is emptied before each test to
  // keep the counts right.
  document.head.innerHTML = "";
});

afterEach(() => {
  vi.restoreAllMocks();
  // Deleted and not set to undefined: a declared global holding undefined would raise a TypeError
  // on use, not the ReferenceError expected below.
  delete (globalThis as Partial<typeof globalThis>).ScComponents;
});

const payload = calendarPayload(TOKEN);

describe("renderCalendarSettingsView", () => {
  it("logs the members without the token, then hands one request to the host", () => {
    renderCalendarSettingsView(payload);
    expect(logged).toEqual([["company-1"], ["brand-1"], ["user-1"], ["true"], ["false"], ["en"], ["basic"]]);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ appName: "bookingpage", appVersion: "live", data: { token: TOKEN, isPremium: true } });
    expect(viewports()).toEqual([]);
  });

  // "TRUE" is a valid string but no JSON literal. All seven lines are out by then, since logging
  // comes before parsing, and the host has received nothing.
  it("stops with the parse error after its console lines and before the host", () => {
    expect(() => renderCalendarSettingsView({ ...payload, isAccountPremium: "TRUE" })).toThrow(SyntaxError);
    expect(logged).toHaveLength(7);
    expect(requests).toEqual([]);
  });
});

const renderActivity = () => renderActivityJs("acc-1", TOKEN, "Europe/Berlin", "live", "production", "user-1");
const renderReviews = () => renderReviewsJs("acc-1", TOKEN, "live", "production", "brand-1");

// Each row holds the page name, the call, its expected console lines and the members that show
// where `typeOfDev` and the last argument went.
describe.each([
  ["activity", renderActivity, [["acc-1"], ["Europe/Berlin"], ["user-1"], ["live"], ["production"]], { mode: "production", userId: "user-1" }],
  ["reviews", renderReviews, [["acc-1"], ["brand-1"], ["live"], ["production"]], { environment: "production", brandId: "brand-1" }],
])("renderJs of the %s page", (appName, render, lines, fields) => {
  it("logs its arguments without the token, hands the request over and adds a viewport on each call", () => {
    render();
    expect(logged).toEqual(lines);
    expect(requests).toEqual([{ appName, appVersion: "live", data: expect.objectContaining({ token: TOKEN, ...fields }) }]);
    // The entry keeps no state between calls, so a second one gives a second request and a second,
    // identical viewport element.
    render();
    expect(requests).toHaveLength(2);
    expect(viewports()).toEqual(["width=device-width", "width=device-width"]);
  });

  it("stops with a ReferenceError and adds no viewport when the page has no host", () => {
    delete (globalThis as Partial<typeof globalThis>).ScComponents;
    expect(render).toThrow(ReferenceError);
    expect(viewports()).toEqual([]);
  });

  it("passes an error of the host through and adds no viewport", () => {
    globalThis.ScComponents = {
      initialize: () => {
        throw new Error("host broke");
      },
    };
    expect(render).toThrow("host broke");
    expect(viewports()).toEqual([]);
  });
});
