export { KVComponent } from "./kvcomponent";
export type { KVComponentData, KVComponentModule, KVRemoteComponent } from "./kvcomponent";
export { COMPONENT_METHODS, COMPONENT_NAMES, componentMethod, componentOf, liveReference, stagingReference } from "./utils/helper";
export type { ComponentMethod } from "./utils/helper";
