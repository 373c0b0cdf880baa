export { BUILD_CHECKS, ShareConfigBuilder, TrevoliBuilder } from "./builder";
export type { BuilderFields, TrevoliFields } from "./builder";
export { DESIGN_SYSTEM_STYLESHEET, MANIFEST_FOLDERS, SUPPORT_SCRIPT, manifestFolder, manifestUrl } from "./environments";
export { handleBackPress, renderTrevoliView, sendMessage } from "./entries";
export { injectScript, injectStylesheet, messageOf } from "./resources";
export { SPINNER_ID, createSpinner, hide_tq_spinner } from "./spinner";
export { Trevoli } from "./trevoli";
export type { AndroidShareHandler, ShareComponentInit, ShareEnvironment, ShareManifest, TrevoliConfig } from "./types";
