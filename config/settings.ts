import { z } from "zod";

const SERVER_RULE = 'must be an absolute http or https address ending with "/", with no user, query or fragment';
const WEBSITE_RULE = 'must be empty, or an absolute http or https address with no user, query, fragment or trailing "/"';
const BRAND_ID_RULE = "must be a UUID text: 36 characters, lower-case hexadecimal digits in groups of 8-4-4-4-12";

/**
 * Baked into the pages, where a relative address would be taken against the page's own address. The build appends
 * paths to it, which a query or fragment would swallow; a user part would make the browser refuse the requests.
 */
const webAddress = (error: string) =>
  z.url({ protocol: /^https?$/, error, abort: true }).refine((address) => {
    const url = new URL(address);
    return !url.username && !url.password && !/[?#]/.test(address);
  }, { error, abort: true });

/** A server address: paths are appended to it directly, so it ends with "/". */
const serverAddress = webAddress(SERVER_RULE).endsWith("/", SERVER_RULE);

/** A brand's website: link paths follow it after a "/" of their own; empty for a brand without one. */
const brandWebsite = z.union([z.literal(""), webAddress(WEBSITE_RULE).refine((address) => !address.endsWith("/"))], { error: WEBSITE_RULE });

const brandId = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, BRAND_ID_RULE);

/** A page finds a brand by its identifier, so no two brands may share one. */
const brandIds = z
  .object({ quorlo: brandId })
  .catchall(brandId)
  .superRefine(
    (ids, context) => {
      const firstKeys = new Map<string, string>();
      for (const [key, id] of Object.entries(ids)) {
        const first = firstKeys.get(id);
        if (first === undefined) firstKeys.set(id, key);
        else if (brandId.safeParse(id).success) context.addIssue({ code: "custom", path: [key], message: `same identifier as brandIds.${first}` });
      }
    },
    // Also beside other problems of the table, so that one run names them all.
    { when: (payload) => typeof payload.value === "object" && payload.value !== null },
  );

const serverSettings = z.strictObject({
  /** The product's asset server. */
  assetServer: serverAddress,
  /** The workspace product's asset server. */
  workspaceAssetServer: serverAddress,
  storageServer: serverAddress,
  /** The storage server's shared-assets bucket. */
  sharedAssets: serverAddress,
  /** The Trevoli share hosts, one per environment. */
  shareHostLive: serverAddress,
  shareHostStaging: serverAddress,
  shareHostPreAlpha: serverAddress,
  shareHostStage1: serverAddress,
  /** The client web portal of the Refer-a-friend screen, live and staging. */
  clientPortalLive: serverAddress,
  clientPortalStaging: serverAddress,
  /** The error-tracking service's ingestion host of the organisation, the host of every DSN. */
  sentryIngest: serverAddress,
  /** The placeholder-image service, which answers "<width>x<height>.png" with a picture of that size. */
  placeholderImages: serverAddress,
});

const ENVIRONMENTS = ["live", "staging"] as const;

/** A value that differs between the live and staging environments. */
const byEnvironment = z.record(z.enum(ENVIRONMENTS), z.string());

/** One brand's record; `websiteKey` names its entry of `brandWebsites`. */
const brandRow = z
  .object({ name: z.string(), websiteKey: z.string().optional() })
  .catchall(z.union([z.string(), z.boolean(), byEnvironment], { error: "Invalid input: expected string, boolean or a live and staging pair" }));

const SENTRY_PROJECTS = ["reviews", "activity", "bookingsettings", "calendarsync", "reports"] as const;

/**
 * The settings file's shape, checked when it is loaded. Where the keys are fixed an unknown one is refused,
 * which is what catches a misspelt key; the tables keyed by brand stay open.
 */
export const settingsSchema = z.strictObject({
  servers: serverSettings,
  /** Brand identifiers by brand key; `quorlo` is the product brand. */
  brandIds,
  /** Brands' public website base addresses (no trailing "/"), by environment and brand key. */
  brandWebsites: z.record(z.enum(ENVIRONMENTS), z.record(z.string(), brandWebsite)),
  /** Brand records by brand key. */
  brandInfo: z.record(z.string(), brandRow),
  /** Web domains that mark a page's host as the product's or the Kestrow app's. */
  brandDomains: z.strictObject({ product: z.string(), kestrowApp: z.string() }),
  referral: z.strictObject({
    /** Path of the account's referral details under the client web portal. */
    detailsPath: z.string(),
  }),
  sentry: z.strictObject({
    /** The DSN of each error-reporting project: its public key, the ingestion host and its number. */
    dsn: z.record(z.enum(SENTRY_PROJECTS), z.string()),
  }),
});

export type Settings = z.infer<typeof settingsSchema>;
export type ServerSettings = Settings["servers"];
export type ByEnvironment = z.infer<typeof byEnvironment>;
export type BrandRowSettings = z.infer<typeof brandRow>;
