// The remote-container runtime as a page script of its own, for the browser test.
import { ScriptExternalLoadError, requestRemoteModule } from "../src";

Object.assign(window, { requestRemoteModule, ScriptExternalLoadError });
