/** When, from the entry call on, the first screen was painted and the page was ready, in milliseconds. */
export interface StartupTimes {
  firstScreen: number;
  ready: number;
}

export interface StartupSelectors {
  firstScreen: string;
  ready: string;
}

export interface ProbeOptions extends StartupSelectors {
  /** Save the page once the first screen is in it; off in measured runs, whose time it would take. */
  saveMarkup?: boolean;
}

/** What the probe publishes as `__startup`. */
export interface StartupProbe {
  /** Calls the entry in a task of its own and times from there. */
  start(entry: () => void): void;
  done: Promise<StartupTimes>;
  /** The page's first contentful paint, in milliseconds from navigation. */
  firstPaint: Promise<number>;
  /** With `saveMarkup`: the page as it stands once the first screen is in it, without its scripts; its style elements keep their rules. */
  markup: Promise<string>;
}

/**
 * Runs in the page before its scripts, so it must hold all it uses. The first screen counts at the
 * browser's first contentful paint, which must come after the screen's element is in the document
 * (both pages are blank until their entry draws); ready counts when the document has it.
 */
export function installStartupProbe(options: ProbeOptions): void {
  const TIMEOUT_MS = 15_000;
  const times: Partial<StartupTimes> = {};
  let started: number | undefined;
  let screenAt: number | undefined;
  let paintAt: number | undefined;
  let finish: (times: StartupTimes) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let painted: (at: number) => void = () => {};
  let saved: (markup: string) => void = () => {};
  const done = new Promise<StartupTimes>((resolve, reject) => ((finish = resolve), (fail = reject)));
  const firstPaint = new Promise<number>((resolve) => (painted = resolve));
  const markup = new Promise<string>((resolve) => (saved = resolve));

  const save = () => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll("script")) script.remove();
    // Rules inserted through the style sheet's interface are not in the element's text.
    const [styles, copies] = [document, copy].map((root) => [...root.querySelectorAll("style")]);
    styles.forEach((style, index) => {
      if (style.textContent) return;
      copies[index].textContent = [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join("\n");
    });
    saved(`<!DOCTYPE html>\n${copy.outerHTML}`);
  };
  const settle = () => {
    if (started === undefined || screenAt === undefined || paintAt === undefined || times.ready === undefined) return;
    if (paintAt < screenAt) return fail(new Error(`a first paint at ${paintAt} ms came before the first screen at ${screenAt} ms`));
    times.firstScreen = paintAt - started;
    finish(times as StartupTimes);
  };
  const check = () => {
    const now = performance.now();
    if (screenAt === undefined && document.querySelector(options.firstScreen)) {
      screenAt = now;
      if (options.saveMarkup) save();
    }
    if (started !== undefined && times.ready === undefined && document.querySelector(options.ready)) {
      times.ready = now - started;
    }
    settle();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName("first-contentful-paint")[0];
    if (!entry) return;
    paintAt = entry.startTime;
    painted(paintAt);
    settle();
  }).observe({ type: "paint", buffered: true });
  const probe: StartupProbe = {
    // In a task of the page's own, as the native app's call is.
    start(entry) {
      setTimeout(() => {
        started = performance.now();
        setTimeout(() => fail(new Error(`not started within ${TIMEOUT_MS} ms: ${JSON.stringify(times)}`)), TIMEOUT_MS);
        entry();
        check();
      });
    },
    done,
    firstPaint,
    markup,
  };
  Object.assign(window, { __startup: probe });
}
