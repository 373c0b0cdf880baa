export { BUILDS, MOBILE_BUNDLE, MOBILE_CONSUMER, SCHEDULING_COMPONENTS, SHARE_HOSTS, STORAGE_CHANNELS, TREVOLI_CONSUMER, buildTable } from "./builds";
export type {
  BuildDefinition,
  BuildName,
  BuildReferences,
  MobileBundleReference,
  MobileConsumerReference,
  ReferenceOf,
  SchedulingComponent,
  TrevoliReference,
} from "./builds";
export { ScriptExternalLoadError } from "./errors";
export { pageRuntime, requestRemoteModule } from "./pageRuntime";
export { DEFAULT_SCOPE, createContainerRuntime } from "./runtime";
export type { ContainerRuntime } from "./runtime";
export { SCRIPT_KEY_ATTRIBUTE, loadScript } from "./scriptLoader";
export type { ScriptEvent, ScriptLoader } from "./scriptLoader";
export type {
  BuildTable,
  ContainerReference,
  ModuleExports,
  ModuleFactory,
  RemoteContainer,
  RemoteModule,
  ScopeChain,
  ScopeToken,
  ShareScope,
} from "./types";
