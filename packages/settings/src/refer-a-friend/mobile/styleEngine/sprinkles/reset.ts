/**
 * Holds the element resets offered by the `reset` atom. Each variant spreads the base block, so a
 * change here reaches all five values. A variant overrides by repeating a key: `button` turns the
 * border from "none" into a transparent 1px one.
 */
const baseReset = {
  border: "none",
  boxSizing: "border-box",
  fontFamily: "inherit",
  fontSize: "1em",
  fontWeight: "inherit",
  listStyle: "none",
  margin: 0,
  padding: 0,
  verticalAlign: "baseline",
} as const;

/** The `reset` values: a changed property keeps its place, additions follow. */
export const resets = {
  base: baseReset,
  anchor: { ...baseReset, color: "inherit", display: "inline-block", textDecoration: "none" },
  button: {
    ...baseReset,
    border: "1px solid transparent",
    backgroundColor: "transparent",
    color: "inherit",
    lineHeight: 1,
    position: "relative",
    WebkitAppearance: "none",
    whiteSpace: "nowrap",
  },
  image: { ...baseReset, verticalAlign: "bottom", display: "inline-block", height: "auto", maxWidth: "100%" },
  select: { ...baseReset, appearance: "none", backgroundImage: "none" },
};
