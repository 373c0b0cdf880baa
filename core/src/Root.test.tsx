import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import quorlo from "@morvell/brands/quorlo";
import english from "@morvell/translations/english";
import { fakeEngine } from "../test/fakeEngine";
import { useBrandStyles, useCreatePortal, useStyleEngine, useTranslations } from "./contexts/providers";
import { Root, type RootProps } from "./Root";

const rootOf = (container: HTMLElement) => container.firstElementChild as HTMLDivElement;

describe("Root", () => {
  it("provides the brand's configuration, the engine and the texts to its subtree", () => {
    const { engine } = fakeEngine();
    let seen: unknown[] = [];
    function Consumer() {
      seen = [useBrandStyles(), useStyleEngine(), useTranslations()];
      return null;
    }
    render(
      <Root brand={quorlo} styleEngine={engine} translations={english}>
        <Consumer />
      </Root>,
    );
    expect(seen).toEqual([quorlo.config, engine, english]);
    expect(seen[1]).toBe(engine);
  });

  it("classes its element with the token class, its own atoms and the caller's class, in that order", () => {
    const { engine, lastAtoms } = fakeEngine();
    const { container } = render(
      <Root brand={quorlo} styleEngine={engine} colorScheme="dark" classNames={{ root: "caller" }} id="app">
        text
      </Root>,
    );
    expect(engine.assignInlineVars).toHaveBeenCalledWith(engine.contract, quorlo.tokens);
    expect(rootOf(container)).toHaveAttribute("class", "tokens sx-0 caller");
    expect(rootOf(container)).toHaveAttribute("id", "app");
    expect(lastAtoms()).toEqual([
      ["reset", "base"],
      ["background-color", "canvas"],
      ["color", "primary"],
      ["min-width", "0"],
      ["colorScheme", "dark"],
    ]);
  });

  it("sets no scheme atom without a colour scheme, and the caller's atoms replace its own in place", () => {
    const { engine, lastAtoms } = fakeEngine();
    render(<Root brand={quorlo} styleEngine={engine} sx={{ root: { "background-color": "transparent", gap: "4" } }} />);
    expect(lastAtoms()).toEqual([
      ["reset", "base"],
      ["background-color", "transparent"],
      ["color", "primary"],
      ["min-width", "0"],
      ["colorScheme", undefined],
      ["gap", "4"],
    ]);
  });

  it("binds tokens given as a map of custom properties through its style, over the caller's styles", () => {
    const { engine } = fakeEngine({ "--global-spacing-16": "16px" });
    const { container } = render(
      <Root brand={quorlo} styleEngine={engine} styles={{ root: { color: "red", ["--global-spacing-16" as string]: "1px" } }} />,
    );
    const root = rootOf(container);
    expect(root.style.getPropertyValue("--global-spacing-16")).toBe("16px");
    expect(root.style.color).toBe("red");
    expect(root).toHaveAttribute("class", "sx-0");
  });

  it("binds the tokens again only when the brand or the engine is replaced", () => {
    const { engine } = fakeEngine();
    const { rerender } = render(<Root brand={quorlo} styleEngine={engine} />);
    rerender(<Root brand={quorlo} styleEngine={engine} colorScheme="light" />);
    expect(engine.assignInlineVars).toHaveBeenCalledTimes(1);
    rerender(<Root brand={{ ...quorlo }} styleEngine={engine} />);
    expect(engine.assignInlineVars).toHaveBeenCalledTimes(2);
  });

  it("keeps its class, style and children over same-named properties", () => {
    const { engine } = fakeEngine();
    const sneaky = { className: "sneaky", style: { color: "blue" } } as unknown as Partial<RootProps>;
    const { container } = render(
      <Root brand={quorlo} styleEngine={engine} {...sneaky}>
        child
      </Root>,
    );
    expect(rootOf(container)).toHaveAttribute("class", "tokens sx-0");
    expect(rootOf(container).style.color).toBe("");
    expect(rootOf(container)).toHaveTextContent("child");
  });

  it("portals into its element once that is mounted, and gives nothing before", () => {
    const { engine } = fakeEngine();
    const given: boolean[] = [];
    let rerenderConsumer = () => {};
    function Consumer() {
      const [, setCount] = useState(0);
      rerenderConsumer = () => setCount((count) => count + 1);
      const portaled = useCreatePortal()(<span>floating</span>);
      given.push(portaled !== null);
      return <p>{portaled}</p>;
    }
    const { container } = render(
      <Root brand={quorlo} styleEngine={engine}>
        <Consumer />
      </Root>,
    );
    act(() => rerenderConsumer());
    expect(given[0]).toBe(false);
    expect(given.at(-1)).toBe(true);
    expect(screen.getByText("floating").parentElement).toBe(rootOf(container));
  });
});
