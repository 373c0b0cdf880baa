/*
 * Checks the two render helpers through small views that read from the store, the design-system
 * root or the router, so each view shows on screen whether its wrapper is there.
 */
import { screen } from "@testing-library/react";
import { useSelector } from "react-redux";
import { useLocation } from "react-router-dom";
import { useBrandStyles, useTranslations } from "@morvell/eds-core";
import { testUtils } from "sc-commons";

type State = { account: { pin: string } };

/**
 * `useSelector` throws without a store provider, so rendering at all proves that the store is
 * there.
 */
function Account() {
  const pin = useSelector((state: State) => state.account.pin);
  return <p>account {pin}</p>;
}

function Place() {
  return <p>at {useLocation().pathname}</p>;
}

describe("testUtils", () => {
  it("renders a view inside the store and the light design-system root with the English strings", () => {
    function Themed() {
      return (
        <span>
          {useTranslations().button.loadingLabel} {useBrandStyles().buttonRadius}
        </span>
      );
    }
    const { store } = testUtils.renderWithStore(
      <>
        <Account />
        <Themed />
      </>,
      { preloadedState: { account: { pin: "A-1" } } },
    );
    expect(screen.getByText("account A-1")).toBeInTheDocument();
    // "Busy" is the English loading label and "full" the brand's button radius.
    expect(screen.getByText("Busy full")).toBeInTheDocument();
    // Fragments add no element, so the paragraph's parent is the one the root renders.
    expect(screen.getByText("account A-1").parentElement).toHaveClass("light", "bg-canvas", "min-w-0", "text-primary");
    expect(store.getState()).toEqual({ account: { pin: "A-1" } });
  });

  it("renders a view inside a store and an in-memory router", () => {
    // Two entries tell the current place from the first one: "/settings" on screen would be wrong.
    testUtils.renderWithProviders(
      <>
        <Account />
        <Place />
      </>,
      { preloadedState: { account: { pin: "B-2" } }, initialEntries: ["/settings", "/settings/hours"] },
    );
    expect(screen.getByText("account B-2")).toBeInTheDocument();
    expect(screen.getByText("at /settings/hours")).toBeInTheDocument();
  });
});
