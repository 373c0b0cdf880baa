import type { BrandRowSettings, ByEnvironment } from "@quorlo/config/settings";
import { isReferralEnvironment, type ReferralEnvironment } from "../environment";
import { BRAND_IDS, type BrandKey } from "./brandIds";
import { BRAND_WEBSITES, type WebsiteKey } from "./brandWebsites";

/** A brand's record; the screen reads `name`, `website`, `referralterms` and `currency`. */
export interface BrandInfo {
  name: string;
  website?: string;
  referralterms?: string;
  currency?: "$" | "\u00a3";
  css?: string;
  noreply?: string;
  supportEmail?: string;
  notifyIcon?: string;
  favIcon?: string;
  tollfree?: string;
  escalationNumber?: string;
  clientServiceNumber?: string;
  /** The brand's agent-view web app in the fixed environment. */
  agentViewUrl?: string;
  playStore?: string;
  appStore?: string;
  countryCode?: "US" | "CA" | "GB";
  onCallScheduleUrl?: string;
  new_app_url?: string;
  staging_gtmId?: string;
  live_gtmId?: string;
  supportArticleLink?: string;
  downloadAppUrl?: string;
  appImgMockupUrl?: string;
  mobileAppImgMockupUrl?: string;
  isVerificationFlowEnabled?: boolean;
}

/** The brands that have a row, in the table's order (all but `vexmora` and `plindor`). */
export const BRAND_INFO_KEYS = [
  "dremmik", "dremmikCA", "dremmikUK", "talquist", "talquistCA", "talquistUK", "nuvaro", "nuvaroCA", "zindrel", "brodane",
  "quorlo", "vossmere", "orbisant", "ambrisk", "pellwyn", "kestrow", "teskaline", "welvane", "teskalineCA", "harnwick",
] as const satisfies readonly BrandKey[];

/** Brand identifier to record; a Map, so that no identifier can reach an object's own members. */
export type BrandInfoTable = ReadonlyMap<string, BrandInfo>;

/** Builds the rows with the websites, and other per-environment values, of one environment. */
export function buildBrandInfo(environment: string): BrandInfoTable {
  if (!isReferralEnvironment(environment)) throw new Error(`No brand websites for the environment "${environment}"`);
  return new Map(BRAND_INFO_KEYS.map((key) => [BRAND_IDS[key], brandRow(SETTINGS.brandInfo[key], environment)]));
}

function brandRow({ websiteKey, ...columns }: BrandRowSettings, environment: ReferralEnvironment): BrandInfo {
  const row = Object.fromEntries(
    Object.entries(columns).map(([column, value]) => [column, isByEnvironment(value) ? value[environment] : value]),
  ) as unknown as BrandInfo;
  return websiteKey === undefined ? row : { ...row, website: BRAND_WEBSITES[environment][websiteKey as WebsiteKey] };
}

const isByEnvironment = (value: unknown): value is ByEnvironment => typeof value === "object" && value !== null;

let installed: BrandInfoTable | undefined;

/** The set-up installs the table once; it then stays for the page's life. */
export function installBrandInfo(table: BrandInfoTable): void {
  installed = table;
}

export function installedBrandInfo(): BrandInfoTable {
  if (!installed) throw new Error("The brand table is not set up");
  return installed;
}
