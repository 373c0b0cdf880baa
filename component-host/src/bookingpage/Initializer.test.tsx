/*
 * Drives the initializer through one fixed sequence: a call without a root element, then two calls
 * with it. The failed call must leave no root behind, and the two later ones must draw through the
 * same root. The shell is replaced by a paragraph that names the account, so no remote module is
 * requested and the text shows whose data was drawn last.
 */
import { screen } from "@testing-library/react";
import { act } from "react";
import { sentryUtils } from "sc-commons/reporting";
import type { ComponentRequest } from "../types";
import { Initializer } from "./Initializer";

vi.mock("sc-commons/reporting", () => ({ SentryProject: { BOOKING_SETTINGS: "bookingsettings" }, sentryUtils: { initSetnry: vi.fn() } }));
vi.mock("./App", () => ({ App: ({ data }: { data: { accountPin: string } }) => <p>shell of {data.accountPin}</p> }));

const request = (accountPin: string) => ({ appName: "bookingpage", appVersion: "live", data: { accountPin } }) as unknown as ComponentRequest;

describe("Initializer", () => {
  it("starts error reporting on every call, throws without a root element and then keeps one view root", () => {
    expect(() => Initializer.initializeApp(request("company-1"))).toThrow();
    expect(Initializer.root).toBeUndefined();

    const element = Object.assign(document.createElement("div"), { id: "root" });
    document.body.append(element);
    act(() => Initializer.initializeApp(request("company-1")));
    const root = Initializer.root;
    act(() => Initializer.initializeApp(request("company-2")));

    expect(Initializer.root).toBe(root);
    expect(element).toContainElement(screen.getByText("shell of company-2"));
    // Three entries, because reporting starts before the element is looked up, so the call that
    // threw counts as well.
    expect(vi.mocked(sentryUtils.initSetnry).mock.calls).toEqual(
      Array(3).fill([{ projectName: "bookingsettings", environment: "development" }]),
    );
  });
});
