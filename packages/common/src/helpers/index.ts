export { APP_KEYS, bindAssetsHelper, getInboundURL, getQVZURL, getSettingsURL } from "./assets-helper";
export type { AppKey, AppUrlSource } from "./assets-helper";
