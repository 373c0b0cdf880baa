/*
 * Packs the design system's own CSS into one framework plugin: additions to the reset, colour and
 * shadow variables, component classes, typography classes and two variants. Colours come from the
 * stylesheet's greyscale palette, while type sizes and shadows come from the brand's tokens.
 */
import { tokens } from "@morvell/eds-brands/quorlo";
import plugin from "tailwindcss/plugin";
import { paletteVariables } from "./palette";
import { SANS_FONTS, shadowVariables } from "./theme";

/**
 * Serves as a nested media query in the component rules and as the "high-contrast" variant.
 */
const HIGH_CONTRAST = "@media (-ms-high-contrast: active), (forced-colors: active)";
const TEXT_FONTS = ["Inter", ...SANS_FONTS, "BlinkMacSystemFont", "sans-serif"].join(", ");

// Win over the reset, which comes first.
const baseAdditions = {
  html: { lineHeight: "normal", wordBreak: "break-word" },
  "a, img, svg": { display: "inline-block" },
  "a, button": { WebkitTapHighlightColor: "transparent" },
  "img, svg": { verticalAlign: "bottom" },
  button: { lineHeight: "1" },
  "td, th": { padding: "0" },
};

/**
 * Built once and spread into both ":root" and ".light", so the two blocks cannot differ in their
 * colours.
 */
const colors = paletteVariables();

/**
 * Forced colours remove box shadows but paint even a transparent outline in a system colour, so
 * there the outline takes over as the visible focus ring.
 */
const components = {
  ".focus-ring": {
    outline: "none",
    boxShadow: "0 0 0 1px var(--background-neutral), 0 0 0 3px var(--border-focus)",
    [HIGH_CONTRAST]: { outline: "2px solid transparent", outlineOffset: "2px" },
  },
  ".no-focus-ring": {
    outline: "revert",
    boxShadow: "revert",
    [HIGH_CONTRAST]: { outlineColor: "revert", outlineStyle: "revert", outlineWidth: "revert", outlineOffset: "revert" },
  },
  ".scrollbar-hidden": { scrollbarWidth: "none", "&::-webkit-scrollbar": { display: "none" } },
};

/**
 * Heading size "16" becomes ".text-heading-16"; flatMap puts the pairs of both kinds into one
 * list, as Object.fromEntries needs.
 */
const typography = Object.fromEntries(
  (["heading", "body"] as const).flatMap((kind) =>
    Object.entries(tokens.global.typography[kind]).map(([size, text]) => [
      `.text-${kind}-${size}`,
      { fontFamily: TEXT_FONTS, fontSize: text.fontSize, fontWeight: text.fontWeight, lineHeight: text.lineHeight, letterSpacing: text.letterSpacing },
    ]),
  ),
);

// After the framework's utilities, so that these win.
const lateOverrides = {
  ".font-regular": { fontWeight: "400" },
  ".font-strong": { fontWeight: "500" },
  ".font-stronger": { fontWeight: "600" },
  ".break-words": { wordBreak: "break-word" },
  ".line-clamp-1": { display: "block", textOverflow: "ellipsis", whiteSpace: "nowrap" },
  "@supports (min-height: 100dvh)": { ".min-h-screen": { minHeight: "100dvh" } },
};

/** The design system's own blocks, in the order the framework's layers give them. */
export const designSystem = plugin(({ addBase, addComponents, addUtilities, addVariant }) => {
  addBase(baseAdditions);
  addBase({ ":root": { ...shadowVariables, colorScheme: "light", ...colors } });
  // The stylesheet build searches for this selector to move the framework's variable defaults
  // behind it; under another name they would stay ahead of the reset.
  addBase({ ".light": { colorScheme: "light", ...colors } });
  addComponents(components);
  addComponents(typography);
  addUtilities({ ".fill-critical": { fill: "var(--icon-critical)", marginBottom: "3px" } });
  addUtilities(lateOverrides);
  addVariant("high-contrast", HIGH_CONTRAST);
  // :where() has no specificity, so a class under this variant yields to a plain one.
  addVariant("where", ":where(&)");
});
