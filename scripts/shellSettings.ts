import type { Settings } from "@quorlo/config";

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;
const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Page shells are copied as they are, but with every `{{path.to.setting}}` replaced by that setting. */
export const isShell = (file: string) => file.endsWith(".html");

export function fillSettings(text: string, settings: Settings, file: string): string {
  return text.replace(PLACEHOLDER, (_, key: string) => {
    const value = key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], settings);
    // A misspelt key must fail the build, not ship an empty address.
    if (typeof value !== "string") throw new Error(`${file}: {{${key}}} names no text setting`);
    return value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
  });
}
