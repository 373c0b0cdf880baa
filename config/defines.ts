import type { Settings } from "./settings";

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * esbuild defines for the `SETTINGS` global: one per object and leaf path, so
 * that each bundle inlines only the paths it reads.
 */
export function settingsDefines(settings: Settings): Record<string, string> {
  const defines: Record<string, string> = {};
  const walk = (name: string, value: unknown) => {
    defines[name] = JSON.stringify(value);
    if (!value || typeof value !== "object" || Array.isArray(value)) return;
    for (const [key, inner] of Object.entries(value)) {
      if (IDENTIFIER.test(key)) walk(`${name}.${key}`, inner);
    }
  };
  walk("SETTINGS", settings);
  return defines;
}
