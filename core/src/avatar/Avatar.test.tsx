import { renderInRoot } from "../../test/renderInRoot";
import { Avatar, type AvatarProps } from "./Avatar";

const drawn = (props: AvatarProps) => {
  const rendered = renderInRoot(<Avatar {...props} />);
  const root = rendered.container.firstElementChild!.firstElementChild as HTMLElement;
  return { ...rendered, root };
};

describe("Avatar", () => {
  it("shows the first character of the name, upper-cased, labelled by the name", () => {
    const { root, atomsOf } = drawn({ name: "ada lovelace", size: 32 });
    expect(root).toHaveAttribute("role", "text");
    expect(root).toHaveAttribute("aria-label", "ada lovelace. ");
    const initial = root.firstElementChild!;
    expect(initial).toHaveTextContent(/^a$/);
    expect(initial).toHaveAttribute("aria-hidden", "true");
    expect(atomsOf(initial)).toMatchObject({ typography: "body.4", "text-transform": "uppercase", color: "onPrimary", display: "inline-flex" });
    expect(atomsOf(root)).toEqual({ reset: "base", height: "32", width: "32", display: "inline-flex", position: "relative" });
    expect(root.querySelector("svg")).toBeNull();
  });

  it("shows the picture when it has one, at its size", () => {
    const { root, atomsOf } = drawn({ name: "Ada", size: 40, imageSrc: "ada.png" });
    const image = root.querySelector("img")!;
    expect(image).toHaveAttribute("alt", "");
    expect(image).toHaveAttribute("src", "ada.png");
    expect([image.getAttribute("width"), image.getAttribute("height")]).toEqual(["40", "40"]);
    expect(atomsOf(image)).toMatchObject({ "object-fit": "cover", "border-radius": "full" });
  });

  it("shows the initial for an empty picture address", () => {
    const { root } = drawn({ name: "Bo", size: 16, imageSrc: "" });
    expect(root.querySelector("img")).toBeNull();
    expect(root).toHaveTextContent("B");
  });

  it.each([
    [64, "busy", "large", "-2", "24"],
    [24, "onCall", "regular", "0", "8"],
  ] as const)("at %s puts the %s badge on its corner", (size, status, border, inset, square) => {
    const { root, atomsOf } = drawn({ name: "Ada", size, status });
    const badge = root.querySelector("svg")!;
    expect(badge).toHaveAttribute("aria-hidden", "true");
    expect(atomsOf(badge)).toMatchObject({
      status,
      "border-width": border,
      "inset-block-end": inset,
      "inset-inline-end": inset,
      width: square,
      height: square,
      "border-color": "onPrimary",
      position: "absolute",
    });
  });

  it.each([
    ["busy", "Ada. busy", 1],
    ["available", "Ada. available", 0],
    ["sleeping", "Ada. ", undefined],
    ["constructor", "Ada. ", undefined],
    ["toString", "Ada. ", undefined],
  ])("with the status %s is labelled %j", (status, label, marks) => {
    const { root } = drawn({ name: "Ada", size: 20, status: status as AvatarProps["status"] });
    expect(root).toHaveAttribute("aria-label", label);
    expect(root.querySelector("svg")?.querySelectorAll("path").length).toBe(marks);
  });

  it("has no size atoms or attributes without a size", () => {
    const { root, atomsOf } = drawn({ name: "Ada", imageSrc: "ada.png" } as AvatarProps);
    expect(atomsOf(root)).toMatchObject({ height: undefined, width: undefined });
    expect(root.querySelector("img")).not.toHaveAttribute("width");
  });
});
