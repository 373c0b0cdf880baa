import { screen } from "@testing-library/react";
import { renderInRoot } from "../../test/renderInRoot";
import { PlaceholderImage } from "./PlaceholderImage";
import { PLACEHOLDER_FILLER, PlaceholderText, placeholderText } from "./PlaceholderText";

describe("PlaceholderImage", () => {
  it("asks the placeholder service for a picture of its size, with an empty alternative text", () => {
    const { container } = renderInRoot(<PlaceholderImage width={320} height={200} data-testid="picture" />);
    const image = container.querySelector("img")!;
    const address = new URL(image.getAttribute("src")!);
    expect(address.origin + "/").toBe(SETTINGS.servers.placeholderImages);
    expect(address.pathname).toBe("/320x200.png");
    expect(image).toHaveAttribute("alt", "");
    expect(image).toHaveAttribute("loading", "lazy");
    expect(screen.getByTestId("picture")).toBe(image);
  });
});

describe("PlaceholderText", () => {
  it("has a filler of exactly 223 characters", () => {
    expect(PLACEHOLDER_FILLER).toHaveLength(223);
  });

  it.each([
    [0, ""],
    [5, PLACEHOLDER_FILLER.slice(0, 5)],
    [223, PLACEHOLDER_FILLER],
    [224, PLACEHOLDER_FILLER + PLACEHOLDER_FILLER[0]],
    [500, (PLACEHOLDER_FILLER + PLACEHOLDER_FILLER + PLACEHOLDER_FILLER).slice(0, 500)],
  ])("stands for %s characters with that much filler", (characters, text) => {
    expect(placeholderText(characters)).toBe(text);
  });

  it("is a striped inline block holding hidden text", () => {
    const { atomsOf, container } = renderInRoot(<PlaceholderText characters={12} styles={{ root: { width: "10px" } }} />);
    const block = container.querySelector("span")!;
    expect(atomsOf(block)).toEqual({ reset: "base", display: "inline-block" });
    expect(block.style.backgroundImage).toContain("repeating-linear-gradient");
    expect([block.style.fontSize, block.style.lineHeight, block.style.width]).toEqual(["12px", "1", "10px"]);
    const hidden = block.firstElementChild as HTMLElement;
    expect(hidden.style.visibility).toBe("hidden");
    expect(hidden.textContent).toBe(PLACEHOLDER_FILLER.slice(0, 12));
  });
});
