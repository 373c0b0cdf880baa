/*
 * Publishes the host's components as `window.ScComponents`, but only after the bootstrap promise
 * resolves.
 */
import { loadBootstrap } from "@quorlo/component-host";

void loadBootstrap().then((ScComponents) => Object.assign(window, { ScComponents }));
