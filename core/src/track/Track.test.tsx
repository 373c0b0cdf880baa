/*
 * Renders a row of rails around a centre inside the library's Root and checks which parts appear,
 * in what document order, as which elements, and with which atoms or inline styles. Atoms are read
 * back through atomsOf, which maps an element's generated class to the record the fake engine was
 * given, so no real stylesheet is involved.
 */
import { screen } from "@testing-library/react";
import { createRef } from "react";
import { renderInRoot } from "../../test/renderInRoot";
import { Track, type TrackProps } from "./Track";

/**
 * Gives one text per direct child in document order, so a rail that is not drawn shows as a
 * missing entry rather than an empty one.
 */
const parts = (root: Element) => [...root.children].map((child) => child.textContent);

describe("Track", () => {
  it("lays a start rail, the centre and an end rail side by side, centred", () => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(<Track ref={ref} railStart="start" center="centre" railEnd="end" gap="8" />);
    const root = ref.current!;
    expect(root.tagName).toBe("DIV");
    expect(parts(root)).toEqual(["start", "centre", "end"]);
    // The whole record is compared, so an extra atom on the root fails too. With no verticalAlign
    // given, the default "middle" supplies "center".
    expect(atomsOf(root)).toEqual({ reset: "base", "align-items": "center", display: "flex", "flex-direction": "row", gap: "8" });
    expect(atomsOf(root.children[0])).toEqual({ reset: "base", display: "inline-flex", "flex-shrink": "0" });
    expect(atomsOf(root.children[1])).toEqual({ reset: "base", "flex-direction": "column", "flex-grow": "1", "min-width": "0" });
  });

  it("draws only the rails it is given, and the start rail last when reversed", () => {
    const { atomsOf, container } = renderInRoot(<Track center="centre" railStart="start" reverse />);
    // No ref is passed here, so the track is reached by position: the container, then Root's
    // element, then the track.
    const root = container.firstElementChild!.firstElementChild!;
    // The document order does not change when reversed; row-reverse alone moves the start rail to
    // the end on screen.
    expect(parts(root)).toEqual(["start", "centre"]);
    expect(atomsOf(root)["flex-direction"]).toBe("row-reverse");
  });

  it.each<[TrackProps["verticalAlign"], string]>([
    ["top", "flex-start"],
    ["bottom", "flex-end"],
  ])("aligns its parts for %s to %s", (verticalAlign, alignItems) => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(<Track ref={ref} center="centre" verticalAlign={verticalAlign} />);
    expect(atomsOf(ref.current)["align-items"]).toBe(alignItems);
  });

  it("lines each rail up with a first line of the given typography", () => {
    const ref = createRef<HTMLElement>();
    const { atomsOf } = renderInRoot(<Track ref={ref} center="centre" railEnd="end" verticalAlign="body.3" />);
    // The last child is the end rail's box, and its first child is the Text wrapper that Track
    // adds only when verticalAlign is not one of its three alignment names.
    const text = ref.current!.lastElementChild!.firstElementChild!;
    expect(atomsOf(ref.current)["align-items"]).toBe("flex-start");
    expect(text.textContent).toBe("\u200Bend");
    expect(atomsOf(text)).toMatchObject({ typography: "body.3", "align-items": "center", display: "inline-flex" });
  });

  it("uses spans inside a label, and styles both rails through the rail slot below each rail's own", () => {
    const { atomsOf } = renderInRoot(
      <Track
        as="label"
        railStart="a"
        center="b"
        railEnd="c"
        sx={{ rail: { gap: "4" }, railEnd: { gap: "8" } }}
        styles={{ rail: { color: "red" }, railStart: { margin: "1px" } }}
        classNames={{ rail: "ignored", center: "middle" }}
      />,
    );
    const label = screen.getByText("b").parentElement!;
    expect(label.tagName).toBe("LABEL");
    const [start, centre, end] = [...label.children] as HTMLElement[];
    expect([start, centre, end].map((part) => part.tagName)).toEqual(["SPAN", "SPAN", "SPAN"]);
    // The shared rail slot gives both rails a gap of 4, then the end rail's own 8 replaces it.
    expect([atomsOf(start).gap, atomsOf(end).gap]).toEqual(["4", "8"]);
    expect(start.style.cssText).toBe("color: red; margin: 1px;");
    expect(end.style.cssText).toBe("color: red;");
    expect(centre).toHaveClass("middle");
    expect(label.innerHTML).not.toContain("ignored");
  });
});
