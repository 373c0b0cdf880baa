/*
 * Defines a build with a single reference, the live booking page, whose address is put together
 * from the asset server passed in.
 */
import type { BuildDefinition } from "./definition";
import { ENTRY_SCRIPT } from "./definition";
import { SCHEDULING_COMPONENTS } from "./schedulingComponents";

export type MobileConsumerReference = "bookingpage";

/** The component host: the live booking page on the product's asset server. */
export const MOBILE_CONSUMER: BuildDefinition<MobileConsumerReference> = {
  name: "mobile-consumer",
  // Must name each server that `references` reads; here that is the asset server alone.
  pageServers: () => ({ assetServer: SETTINGS.servers.assetServer }),
  references: (servers) => [
    {
      name: "bookingpage",
      global: "bookingpage",
      url: `${servers.assetServer}scheduling-components/mobile/live/bookingpage/${ENTRY_SCRIPT}`,
      exposedModule: SCHEDULING_COMPONENTS.bookingpage,
    },
  ],
};
