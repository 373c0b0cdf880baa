import { createStyleEngine, type AtomicStyleEngine } from "./createStyleEngine";

let engine: AtomicStyleEngine | undefined;

/** Makes the page's one engine, which inserts its keyframes rule, unless it is made already. */
export function setUpDefaultStyleEngine(): AtomicStyleEngine {
  engine ??= createStyleEngine();
  return engine;
}

/**
 * The page's one engine. The Refer-a-friend page makes it in its first renderReferral call, not
 * when its script loads; a page that never calls the set-up makes it at its first use.
 */
export const defaultStyleEngine: AtomicStyleEngine = {
  get __runtime() {
    return setUpDefaultStyleEngine().__runtime;
  },
  cx: (...classes) => setUpDefaultStyleEngine().cx(...classes),
  sx: (atoms) => setUpDefaultStyleEngine().sx(atoms),
  get contract() {
    return setUpDefaultStyleEngine().contract;
  },
  assignInlineVars: (contract, tokens) => setUpDefaultStyleEngine().assignInlineVars(contract, tokens),
};
