/** Every address ends with "/" so that paths can be appended directly. */
export interface ServerSettings {
  /** The product's asset server. */
  assetServer: string;
  /** The workspace product's asset server. */
  workspaceAssetServer: string;
  storageServer: string;
  /** The storage server's shared-assets bucket. */
  sharedAssets: string;
  /** The Trevoli share hosts, one per environment. */
  shareHostLive: string;
  shareHostStaging: string;
  shareHostPreAlpha: string;
  shareHostStage1: string;
  /** The client web portal of the Refer-a-friend screen, live and staging. */
  clientPortalLive: string;
  clientPortalStaging: string;
  /** The error-tracking service's ingestion host of the organisation, the host of every DSN. */
  sentryIngest: string;
  /** The placeholder-image service, which answers "<width>x<height>.png" with a picture of that size. */
  placeholderImages: string;
}

/** A value that differs between the live and staging environments. */
export type ByEnvironment = Record<"live" | "staging", string>;

/** One brand's record; `websiteKey` names its entry of `brandWebsites`. */
export type BrandRowSettings = { name: string; websiteKey?: string } & Record<string, string | boolean | ByEnvironment | undefined>;

export interface Settings {
  servers: ServerSettings;
  /** Brand identifiers by brand key; `quorlo` is the product brand. */
  brandIds: { quorlo: string } & Record<string, string>;
  /** Brands' public website base addresses (no trailing "/"), by environment and brand key. */
  brandWebsites: Record<"live" | "staging", Record<string, string>>;
  /** Brand records by brand key. */
  brandInfo: Record<string, BrandRowSettings>;
  /** Web domains that mark a page's host as the product's or the Kestrow app's. */
  brandDomains: { product: string; kestrowApp: string };
  referral: {
    /** Path of the account's referral details under the client web portal. */
    detailsPath: string;
  };
  sentry: {
    /** The DSN of each error-reporting project: its public key, the ingestion host and its number. */
    dsn: Record<"reviews" | "activity" | "bookingsettings" | "calendarsync" | "reports", string>;
  };
}
