import type { ServerSettings } from "@quorlo/config";
import { entries, type BuildDefinition } from "./definition";

const SHARE_ENTRY_SCRIPT = "trevoli_v1.js";

/** The Trevoli share containers by reference, in set-up order; all define the global `trevoli`. */
export const SHARE_HOSTS = {
  trevoli_live: "shareHostLive",
  trevoli_stage: "shareHostStaging",
  trevoli_alpha: "shareHostPreAlpha",
  trevoli_stage1: "shareHostStage1",
} as const satisfies Record<string, keyof ServerSettings>;

export type TrevoliReference = keyof typeof SHARE_HOSTS;

/** The Trevoli container build: one share host per environment. */
export const TREVOLI_CONSUMER: BuildDefinition<TrevoliReference> = {
  name: "trevoli-consumer",
  pageServers: () => ({
    shareHostLive: SETTINGS.servers.shareHostLive,
    shareHostStaging: SETTINGS.servers.shareHostStaging,
    shareHostPreAlpha: SETTINGS.servers.shareHostPreAlpha,
    shareHostStage1: SETTINGS.servers.shareHostStage1,
  }),
  references: (servers) =>
    entries(SHARE_HOSTS).map(([name, host]) => ({
      name,
      global: "trevoli",
      url: `${servers[host]}${SHARE_ENTRY_SCRIPT}`,
      exposedModule: "./App",
    })),
};
