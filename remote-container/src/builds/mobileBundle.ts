import { ENTRY_SCRIPT, entries, type BuildDefinition } from "./definition";
import { SCHEDULING_COMPONENTS, type SchedulingComponent } from "./schedulingComponents";

/** Storage-server channels by reference suffix, in set-up order. */
export const STORAGE_CHANNELS = { _staging: "staging", "": "live" } as const;

export type MobileBundleReference = `${SchedulingComponent}${keyof typeof STORAGE_CHANNELS}`;

/** The older loader: every scheduling component, staging then live, on the storage server. */
export const MOBILE_BUNDLE: BuildDefinition<MobileBundleReference> = {
  name: "mobile-bundle",
  pageServers: () => ({ storageServer: SETTINGS.servers.storageServer }),
  references: (servers) =>
    entries(STORAGE_CHANNELS).flatMap(([suffix, channel]) =>
      entries(SCHEDULING_COMPONENTS).map(([component, exposedModule]) => ({
        name: `${component}${suffix}` as const,
        global: component,
        url: `${servers.storageServer}scheduling-components/${channel}/${component}/${ENTRY_SCRIPT}`,
        exposedModule,
      })),
    ),
};
