import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { fakeEngine } from "../../test/fakeEngine";
import { StyleEngineProvider } from "../contexts/providers";
import { useStyleProps, type StylePropsInput } from "./useStyleProps";

function styleProps(input: StylePropsInput<"root" | "icon">) {
  const fake = fakeEngine();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StyleEngineProvider value={fake.engine}>{children}</StyleEngineProvider>
  );
  return { ...fake, ...renderHook(() => useStyleProps(input), { wrapper }).result.current };
}

const caller: StylePropsInput<"root" | "icon"> = {
  brandStyles: { icon: { color: "secondary", display: "block", fill: "primary" } },
  classNames: { icon: "caller-class" },
  styles: { icon: { color: "red" } },
  sx: { icon: { color: "critical" } },
};

describe("useStyleProps", () => {
  it("gives a plain element its class from the merged atoms, the caller's on top, and the caller's style over the inline one", () => {
    const { dom, lastAtoms } = styleProps(caller);
    const props = dom("icon", { reset: "base", display: "inline" }, { color: "blue", margin: 0 });
    expect(props).toEqual({ className: "sx-0 caller-class", style: { color: "red", margin: 0 } });
    expect(lastAtoms()).toEqual([
      ["reset", "base"],
      ["display", "block"],
      ["color", "critical"],
      ["fill", "primary"],
    ]);
  });

  it("hands a child its slot unresolved, as the child's root", () => {
    const { ds, atoms } = styleProps(caller);
    expect(ds("icon", { reset: "base" }, { margin: 0 })).toEqual({
      classNames: { root: "caller-class" },
      styles: { root: { margin: 0, color: "red" } },
      sx: { root: { reset: "base", color: "critical", display: "block", fill: "primary" } },
    });
    expect(atoms).toEqual([]);
  });

  it("styles a slot that nobody styles with nothing but the base atoms", () => {
    const { dom, lastAtoms } = styleProps({ classNames: {}, styles: {}, sx: {} });
    expect(dom("root")).toEqual({ className: "sx-0", style: {} });
    expect(lastAtoms()).toEqual([]);
  });

  it("throws outside a style-engine provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useStyleProps({ classNames: {}, styles: {}, sx: {} }))).toThrow(
      "useStyleEngine must be used within a StyleEngineProvider",
    );
  });
});
