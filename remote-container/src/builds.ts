/*
 * Turns a build's name and a set of server addresses into the list of remote containers that the
 * build refers to. Constant tables hold the names, exposed modules and hosts; `BUILDERS` expands
 * them into references, and `buildTable` picks the builder. The order of keys in those tables is
 * the order of the references, so moving a key changes the set-up order.
 */
import type { ServerSettings } from "@quorlo/config";
import type { BuildTable, ContainerReference } from "./types";

const ENTRY_SCRIPT = "remoteEntry.js";
const SHARE_ENTRY_SCRIPT = "trevoli_v1.js";

/** The scheduling components' containers: global name and exposed module, in set-up order. */
export const SCHEDULING_COMPONENTS = {
  reviews: "./ReviewsApp",
  general: "./GeneralApp",
  bookingpage: "./BookingPageApp",
  activity: "./ActivityApp",
} as const;

/** Storage-server channels by reference suffix, in set-up order. */
export const STORAGE_CHANNELS = { _staging: "staging", "": "live" } as const;

/** The Trevoli share containers by reference, in set-up order; all define the global `trevoli`. */
export const SHARE_HOSTS = {
  trevoli_live: "shareHostLive",
  trevoli_stage: "shareHostStaging",
  trevoli_alpha: "shareHostPreAlpha",
  trevoli_stage1: "shareHostStage1",
} as const satisfies Record<string, keyof ServerSettings>;

export type SchedulingComponent = keyof typeof SCHEDULING_COMPONENTS;
/**
 * Four components times two suffixes give eight names, such as `reviews_staging` and `reviews`.
 */
export type MobileBundleReference = `${SchedulingComponent}${keyof typeof STORAGE_CHANNELS}`;
export type TrevoliReference = keyof typeof SHARE_HOSTS;
export type MobileConsumerReference = "bookingpage";

/**
 * Ties each build to its own reference names, so `buildTable("trevoli-consumer", …)` is typed with
 * the Trevoli names alone.
 */
export interface BuildReferences {
  "mobile-consumer": MobileConsumerReference;
  "mobile-bundle": MobileBundleReference;
  "trevoli-consumer": TrevoliReference;
}
export type BuildName = keyof BuildReferences;

/**
 * `Object.entries` widens keys to `string`; the cast keeps the literal names. Keys like these come
 * out in the order they are written.
 */
const entries = <K extends string, V>(table: Record<K, V>) => Object.entries(table) as [K, V][];

/**
 * Addresses are joined as plain text, so each server must end in a slash. In the mobile bundle the
 * channel is the outer loop: all staging containers come first, then all live ones.
 */
const BUILDERS: { [B in BuildName]: (servers: ServerSettings) => ContainerReference<BuildReferences[B]>[] } = {
  "mobile-consumer": (servers) => [
    {
      name: "bookingpage",
      global: "bookingpage",
      url: `${servers.assetServer}scheduling-components/mobile/live/bookingpage/${ENTRY_SCRIPT}`,
      exposedModule: SCHEDULING_COMPONENTS.bookingpage,
    },
  ],
  "mobile-bundle": (servers) =>
    entries(STORAGE_CHANNELS).flatMap(([suffix, channel]) =>
      entries(SCHEDULING_COMPONENTS).map(([component, exposedModule]) => ({
        name: `${component}${suffix}` as const,
        global: component,
        url: `${servers.storageServer}scheduling-components/${channel}/${component}/${ENTRY_SCRIPT}`,
        exposedModule,
      })),
    ),
  "trevoli-consumer": (servers) =>
    entries(SHARE_HOSTS).map(([name, host]) => ({
      name,
      global: "trevoli",
      url: `${servers[host]}${SHARE_ENTRY_SCRIPT}`,
      exposedModule: "./App",
    })),
};

/** A build's container references, with the addresses of the given servers. */
export function buildTable<B extends BuildName>(build: B, servers: ServerSettings): BuildTable<BuildReferences[B]> {
  return { build, references: BUILDERS[build](servers) };
}
