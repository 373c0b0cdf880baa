/*
 * Renders the theme root with no props and checks its defaults from both sides: what a child reads
 * through the hooks, and what the wrapping element declares.
 */
import { render, screen } from "@testing-library/react";
import { useBrandStyles, useStyleEngine, useTranslations } from "@morvell/core";
import { defaultStyleEngine } from "../defaultStyleEngine";
import { ThemeRoot } from "../ThemeRoot";

describe("ThemeRoot", () => {
  it("gives its child the default engine, the product brand, the English texts and the light scheme", () => {
    function Child() {
      const engine = useStyleEngine();
      const { buttonRadius } = useBrandStyles();
      const { button } = useTranslations();
      return <p>{`${engine === defaultStyleEngine} ${buttonRadius} ${button.loadingLabel}`}</p>;
    }
    render(
      <ThemeRoot>
        <Child />
      </ThemeRoot>,
    );
    // The text is found only if all three hooks gave the expected defaults.
    const root = screen.getByText("true full Busy").parentElement!;
    // The registry is keyed by single class names, so this lookup needs the root to carry exactly
    // one class.
    const styles = defaultStyleEngine.__runtime.cache.registered[root.className];
    expect(root.className).toMatch(/^zeq-\w+$/);
    expect(styles).toContain("--colorSchemes-light-text-primary:#1a1f23;");
    expect(styles).toContain("--text-primary:var(--colorSchemes-light-text-primary);");
  });
});
