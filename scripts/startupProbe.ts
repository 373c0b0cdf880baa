/** When, from the entry call on, the first screen was shown and the page was ready, in milliseconds. */
export interface StartupTimes {
  firstScreen: number;
  ready: number;
}

export interface StartupSelectors {
  firstScreen: string;
  ready: string;
}

/** What the probe publishes as `__startup`. */
export interface StartupProbe {
  /** Calls the entry in a task of its own and times from there. */
  start(entry: () => void): void;
  done: Promise<StartupTimes>;
}

/**
 * Runs in the page before its scripts, so it must hold all it uses. The first screen counts at the
 * frame that shows it (the animation frame after it is in the document), so that a framework that
 * draws inside the entry call and one that draws in a later task are timed alike; ready counts when
 * the document has it.
 */
export function installStartupProbe(selectors: StartupSelectors): void {
  const TIMEOUT_MS = 15_000;
  const times: Partial<StartupTimes> = {};
  let started: number | undefined;
  let framing = false;
  let finish: (times: StartupTimes) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const done = new Promise<StartupTimes>((resolve, reject) => ((finish = resolve), (fail = reject)));
  const settle = () => {
    if (times.firstScreen !== undefined && times.ready !== undefined) finish(times as StartupTimes);
  };
  const check = () => {
    if (started === undefined) return;
    const since = started;
    if (times.ready === undefined && document.querySelector(selectors.ready)) times.ready = performance.now() - since;
    if (!framing && document.querySelector(selectors.firstScreen)) {
      framing = true;
      requestAnimationFrame(() => {
        times.firstScreen = performance.now() - since;
        settle();
      });
    }
    settle();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const probe: StartupProbe = {
    // In a task of the page's own, as the native app's call is: the browser counts it as script.
    start(entry) {
      setTimeout(() => {
        started = performance.now();
        setTimeout(() => fail(new Error(`not started within ${TIMEOUT_MS} ms: ${JSON.stringify(times)}`)), TIMEOUT_MS);
        entry();
        check();
      });
    },
    done,
  };
  Object.assign(window, { __startup: probe });
}
