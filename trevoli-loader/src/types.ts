/** Selects the share manifest; unknown names fall back to staging. */
export type ShareEnvironment = "live" | "pre-alpha" | "staging" | "stage1" | (string & {});

export interface TrevoliConfig {
  environment: ShareEnvironment;
  merchantId: string;
  /** "Bearer " and the token, as it was when the configuration was built. */
  token: string;
  isDeleted: unknown;
  myBooking: unknown;
  limit: unknown;
  cursor: unknown;
  class: unknown;
  isExpendable: unknown;
  role: unknown;
  brandId: unknown;
  isFHIR: unknown;
  getToken: () => string;
  updateToken: (token: string) => void;
}

export interface ShareManifest {
  assetsPath: { "main.css": string; "trevoli.js": string };
}

/** What the share component's script defines. */
export type ShareComponentInit = (config: TrevoliConfig, container: HTMLElement) => unknown;

export interface AndroidShareHandler {
  getUpdatedAccessToken?: () => string;
}
