/*
 * Builds the tokens that do not depend on the colour scheme, as one constant object of CSS texts.
 * Small helpers write the repeated shapes, and scale fills spacing and sizing from key lists that
 * eds-core supplies.
 */
import { scale, sizingFractions, sizingPixelKeys, spacingKeys, type GlobalTokens, type TextStyle } from "@morvell/eds-core";

/**
 * All four arguments are plain texts, so the compiler cannot notice two that are swapped.
 */
const textStyle = (fontSize: string, fontWeight: string, lineHeight: string, letterSpacing: string): TextStyle => ({
  fontSize,
  fontWeight,
  lineHeight,
  letterSpacing,
});

/**
 * The key is itself the number of pixels, so "2" gives "2px".
 */
const pixels = (key: string) => `${key}px`;
/**
 * Shadows share one colour and differ only in opacity.
 */
const rgba = (alpha: number) => `rgba(88, 104, 116, ${alpha})`;
// Every shadow lifts from the same soft top edge.
const shadow = (y: number, blur: number, alpha: number) => `0px -1px 4px ${rgba(0.12)}, 0px ${y}px ${blur}px ${rgba(alpha)}`;

/**
 * The satisfies check rejects a missing or unknown group, while as const keeps the literal types.
 * In sizing the fractions are spread last, so a fraction would win over a pixel key of the same
 * name.
 */
export const global = {
  typography: {
    fontFamily: {
      heading: "Inter",
      body: "Inter",
      fallback: "ui-sans-serif, system-ui, -apple-system, BlinkMacSystemFont, sans-serif",
    },
    fontWeight: { regular: "400", strong: "500", stronger: "600" },
    heading: {
      14: textStyle("14px", "500", "20px", "-0.47px"),
      16: textStyle("16px", "500", "24px", "-0.47px"),
      18: textStyle("18px", "500", "26px", "-0.47px"),
      24: textStyle("24px", "500", "32px", "-0.47px"),
      28: textStyle("28px", "500", "40px", "-0.59px"),
      32: textStyle("32px", "500", "48px", "-0.69px"),
    },
    body: {
      8: textStyle("8px", "400", "12px", "0.188px"),
      10: textStyle("10px", "400", "16px", "0.1001px"),
      12: textStyle("12px", "400", "20px", "0.0059px"),
      14: textStyle("14px", "400", "20px", "-0.0871px"),
      16: textStyle("16px", "400", "24px", "-0.1754px"),
      20: textStyle("20px", "400", "28px", "-0.3331px"),
    },
  },
  radius: { none: "0px", "4px": "4px", "6px": "6px", "8px": "8px", "12px": "12px", "16px": "16px", full: "9999px" },
  borderWidth: { regular: "1px", large: "2px" },
  breakpoints: { sm: "640px", md: "768px", lg: "1024px" },
  spacing: scale(spacingKeys, pixels),
  sizing: { ...scale(sizingPixelKeys, pixels), ...sizingFractions },
  shadow: { 10: shadow(1, 4, 0.12), 20: shadow(4, 12, 0.16), 30: shadow(8, 16, 0.16), 40: shadow(16, 32, 0.2) },
  animation: {
    duration: { 100: "100ms", 200: "200ms", 300: "300ms", 400: "400ms", 500: "500ms" },
    easing: { regular: "cubic-bezier(0.5, 0, 0.5, 0.99)", entrance: "cubic-bezier(0.2, 0, 0.44, 0.99)" },
  },
} as const satisfies GlobalTokens;
