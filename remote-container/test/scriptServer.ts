import type { RemoteContainer, ScriptEvent, ScriptLoader } from "../src";

/** What a tiny container script does when it runs; a missing script fails like a 404. */
export interface TinyScript {
  run?: () => void;
  /** Report the failure event even though `run` ran. */
  fails?: boolean;
}

const event = (type: string, src: string) => ({ type, target: { src } }) as unknown as ScriptEvent;

/** A script loader whose scripts answer only when the test lets them. */
export function scriptServer(scripts: Record<string, TinyScript>) {
  const requested: string[] = [];
  const keys: string[] = [];
  const pending: Array<{ url: string; done: (event: ScriptEvent) => void }> = [];

  const loader: ScriptLoader = (url, done, key) => {
    requested.push(url);
    keys.push(key);
    pending.push({ url, done });
  };

  function answer(url: string): void {
    const index = pending.findIndex((entry) => entry.url === url);
    if (index < 0) throw new Error(`no pending request of ${url}`);
    const [{ done }] = pending.splice(index, 1);
    const script = scripts[url];
    script?.run?.();
    done(event(script && !script.fails ? "load" : "error", url));
  }

  /** Answers every request, also those made meanwhile, until the page is quiet. */
  async function drain(): Promise<void> {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (pending.length === 0) return;
      for (const { url } of [...pending]) answer(url);
    }
  }

  return { loader, requested, keys, answer, drain, pendingUrls: () => pending.map((entry) => entry.url) };
}

const CONTAINER_GLOBALS = ["bookingpage", "activity", "reviews", "general", "trevoli"];

/** A new page, as far as the container globals go. */
export function clearContainerGlobals(): void {
  for (const global of CONTAINER_GLOBALS) delete (window as unknown as Record<string, unknown>)[global];
}

/** A script that defines a page global. */
export const defines = (global: string, value: unknown): TinyScript => ({
  run: () => Object.assign(window, { [global]: value }),
});

export interface FakeContainer extends RemoteContainer {
  init: ReturnType<typeof vi.fn<RemoteContainer["init"]>>;
  get: ReturnType<typeof vi.fn<RemoteContainer["get"]>>;
  factory: ReturnType<typeof vi.fn<() => unknown>>;
}

/** A container handing out one module value, asynchronously as built containers do. */
export function fakeContainer(moduleValue: unknown = { __esModule: true, default: { initialize: () => {} } }): FakeContainer {
  const factory = vi.fn(() => moduleValue);
  return {
    factory,
    init: vi.fn<RemoteContainer["init"]>(),
    get: vi.fn<RemoteContainer["get"]>(async () => factory),
  };
}
