/** The app keys under which the host hands out the addresses of its web apps. */
export const APP_KEYS = ["INBOUND", "SETTINGS", "QVZ"] as const;
export type AppKey = (typeof APP_KEYS)[number];

/** What the helper needs of the host (`desktopApp`). */
export interface AppUrlSource {
  getAppURL(environment: string | undefined, appKey: AppKey): string;
  getAppEnv(): string | undefined;
}

let bound: AppUrlSource | undefined;

/** Binds the helper to the host's two operations; the screen's one-time set-up does this, so they stay for the page's life. */
export function bindAssetsHelper({ getAppURL, getAppEnv }: AppUrlSource): void {
  bound = { getAppURL, getAppEnv };
}

const appUrl = (appKey: AppKey) => (environment?: string): string => {
  if (!bound) throw new Error("assets-helper: no host is bound yet");
  return bound.getAppURL(environment ?? bound.getAppEnv(), appKey);
};

export const getInboundURL = appUrl("INBOUND");
export const getSettingsURL = appUrl("SETTINGS");
export const getQVZURL = appUrl("QVZ");
