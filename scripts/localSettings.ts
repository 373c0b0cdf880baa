import type { Settings } from "@quorlo/config";
import { toLocalAddresses } from "@quorlo/testing/localAddresses";

/** The settings with every remote address answered by the local stand-ins. */
export function localSettings(settings: Settings, origin: string): Settings {
  return JSON.parse(toLocalAddresses(JSON.stringify(settings), origin)) as Settings;
}
