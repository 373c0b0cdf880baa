// The remote-container runtime as a page script of its own, for the browser test.
import { BUILDS, ScriptExternalLoadError, requestRemoteModule, type BuildName } from "../src";

Object.assign(window, {
  requestRemoteModule: (build: BuildName, reference: never) => requestRemoteModule(BUILDS[build], reference),
  ScriptExternalLoadError,
});
