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
}

export interface Settings {
  servers: ServerSettings;
  /** Brand identifiers by brand key; `quorlo` is the product brand. */
  brandIds: { quorlo: string } & Record<string, string>;
}
