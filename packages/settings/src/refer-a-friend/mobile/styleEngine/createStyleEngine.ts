import createEmotion, { type CSSInterpolation, type Emotion } from "@emotion/css/create-instance";
import { tokenTemplate } from "@morvell/brands";
import type { StyleEngine } from "@morvell/core";
import type { Sprinkles } from "./createSprinkles";
import { defineSprinkles } from "./sprinkles/defineSprinkles";
import { createStyleAdapter } from "./styleAdapter";
import { createThemeContract, inlineVars } from "./themeContract";

export interface StyleEngineOptions {
  /** Where the engine's style elements go; the document head by default. */
  container?: HTMLElement;
  /** Prefix of every generated class and marker of the engine's style elements. */
  key?: string;
}

export type StyleRuntime = Emotion & { readonly key: string };

export interface AtomicStyleEngine extends StyleEngine {
  readonly __runtime: StyleRuntime;
  readonly sx: Sprinkles;
}

export function createStyleEngine({ container, key = "zeq" }: StyleEngineOptions = {}): AtomicStyleEngine {
  const runtime = createEmotion({ key, container });
  const contract = createThemeContract(tokenTemplate);
  // Inserts the rotation keyframes now.
  const sx = defineSprinkles(createStyleAdapter(runtime), contract);
  return {
    __runtime: { key, ...runtime },
    cx: runtime.cx,
    sx,
    contract,
    assignInlineVars: (variables, tokens) => runtime.css(inlineVars(variables, tokens) as CSSInterpolation),
  };
}
