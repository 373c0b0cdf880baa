/**
 * Runs in the page: native bridges, a data layer and the page's trackers that
 * record what they receive under `__calls`.
 */
export function installPageGlobals() {
  const calls = { toasts: [] as string[], posted: [] as unknown[], ls: [] as unknown[], sentry: [] as string[] };
  Object.assign(window, {
    __calls: calls,
    dataLayer: [],
    Android: { showToast: (text: string) => calls.toasts.push(text) },
    webkit: { messageHandlers: { onClickOfReferYourFriend: { postMessage: (message: unknown) => calls.posted.push(message) } } },
    _ls: (...args: unknown[]) => calls.ls.push(args.slice(0, 3)),
    Sentry: { captureException: (error: unknown) => (calls.sentry.push(String(error)), "event-1") },
  });
}
