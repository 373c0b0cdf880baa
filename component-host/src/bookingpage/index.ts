import type { ScComponentsApi } from "../types";
import { bootstrap } from "./bootstrap";

/**
 * Runs the bootstrap, which travels inside this script, in the microtask right after the
 * script has run: before the page's next script, which may then call `ScComponents`. (A dynamic
 * import would do the same but keep the bundler from dropping unused re-exports behind it.)
 */
export const loadBootstrap = (): Promise<ScComponentsApi> => Promise.resolve().then(bootstrap);
