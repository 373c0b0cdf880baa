export { containerBuildGlobals } from "./builds";
export { ENVIRONMENT_REFERENCES, containerReference } from "./references";
export { SPINNER_STYLESHEETS, registerSpinner } from "./spinner";
export type { ContainerBuild } from "./spinner";
export { Trevoli, trevoliOf } from "./trevoli";
export type { TrevoliModule } from "./trevoli";
