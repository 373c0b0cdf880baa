import { ScriptExternalLoadError, containerMissing, withModuleLine } from "./errors";
import { loadScript as documentScriptLoader, type ScriptLoader } from "./scriptLoader";
import type { BuildTable, ContainerReference, ModuleExports, RemoteContainer, RemoteModule, ScopeChain, ScopeToken, ShareScope } from "./types";

export const DEFAULT_SCOPE = "default";
const SHARING_WARNING = "Initialization of sharing external failed: ";

/** One build's remote containers on one page: everything loaded, set up or failed is remembered. */
export interface ContainerRuntime<Name extends string = string> {
  /** Yields the container global's value, or fails with a `ScriptExternalLoadError`. */
  loadContainer(reference: Name): Promise<unknown>;
  /** Hands the scope to every container of the build, once per page. */
  initSharing(scopeName: string, chain?: ScopeChain): Promise<void>;
  /** The reference's exposed module; one attempt per page, shared by overlapping requests. */
  requestModule<T extends ModuleExports = ModuleExports>(reference: Name): Promise<T>;
  readonly shareScopes: Readonly<Record<string, ShareScope>>;
}

export function createContainerRuntime<Name extends string>(
  table: BuildTable<Name>,
  loadScript: ScriptLoader = documentScriptLoader,
): ContainerRuntime<Name> {
  const byName = new Map(table.references.map((reference) => [reference.name, reference]));
  const containers = new Map<Name, Promise<unknown>>();
  const modules = new Map<Name, Promise<ModuleExports>>();
  const shareScopes: Record<string, ShareScope> = {};
  const tokens = new Map<string, ScopeToken>();
  const setUps = new Map<string, Promise<void>>();

  const referenceOf = (name: Name): ContainerReference<Name> => {
    const reference = byName.get(name);
    if (!reference) throw new Error(`No container reference "${name}" in ${table.build}`);
    return reference;
  };

  function loadContainer(name: Name): Promise<unknown> {
    let outcome = containers.get(name);
    if (!outcome) {
      outcome = fetchContainer(referenceOf(name));
      containers.set(name, outcome);
    }
    return outcome;
  }

  function fetchContainer({ global, url }: ContainerReference): Promise<unknown> {
    if (isDefined(global)) return Promise.resolve(readGlobal(global));
    return new Promise((resolve, reject) => {
      // A failure event after which the global exists anyway still counts as loaded.
      const done: Parameters<ScriptLoader>[1] = (event) =>
        isDefined(global) ? resolve(readGlobal(global)) : reject(ScriptExternalLoadError.fromEvent(event));
      loadScript(url, done, `${table.build}:${global}`);
    });
  }

  function initSharing(scopeName: string, chain: ScopeChain = []): Promise<void> {
    let token = tokens.get(scopeName);
    if (!token) tokens.set(scopeName, (token = {}));
    // A container that sets up this scope from within its own init must not wait for us.
    if (chain.includes(token)) return Promise.resolve();
    chain.push(token);
    const begun = setUps.get(scopeName);
    if (begun) return begun;
    const scope = (shareScopes[scopeName] ??= {});
    const references = scopeName === DEFAULT_SCOPE ? table.references : [];
    // Every load starts in this walk, so scripts are requested in table order before any has ended.
    const inits = references.map((reference) =>
      loadContainer(reference.name).then(
        (container) => initContainer(container, scope, chain),
        (error: unknown) => console.warn(SHARING_WARNING + String(error)),
      ),
    );
    // A failed init waits for the other containers before it fails the set-up, the first in table order winning.
    const setUp = Promise.allSettled(inits).then((outcomes) => {
      const failed = outcomes.find((outcome) => outcome.status === "rejected");
      if (failed) throw failed.reason;
    });
    setUps.set(scopeName, setUp);
    return setUp;
  }

  function requestModule<T extends ModuleExports>(name: Name): Promise<T> {
    let module = modules.get(name);
    if (!module) {
      module = resolveModule(referenceOf(name));
      modules.set(name, module);
    }
    return module as Promise<T>;
  }

  async function resolveModule(reference: ContainerReference<Name>): Promise<ModuleExports> {
    const remoteModule: RemoteModule = {
      shareScope: DEFAULT_SCOPE,
      exposedModule: reference.exposedModule,
      reference: `${table.build}/${reference.name}`,
    };
    try {
      const container = (await loadContainer(reference.name)) as RemoteContainer | null | undefined;
      if (!container) throw containerMissing();
      await initSharing(remoteModule.shareScope);
      // Each request starts its own chain, which holds only the module being resolved.
      const factory = await container.get(remoteModule.exposedModule, [remoteModule]);
      return asExports(factory());
    } catch (error) {
      throw withModuleLine(error, remoteModule.exposedModule, remoteModule.reference);
    }
  }

  return { loadContainer, initSharing, requestModule, shareScopes };
}

function initContainer(container: unknown, scope: ShareScope, chain: ScopeChain): void | PromiseLike<void> {
  const init = (container as Partial<RemoteContainer> | null | undefined)?.init;
  if (typeof init === "function") return init.call(container, scope, chain);
}

const isDefined = (global: string) => readGlobal(global) !== undefined;
const readGlobal = (global: string): unknown => (window as unknown as Record<string, unknown>)[global];

/** A module value without the shape of a set of exports is read with the whole value as its default. */
function asExports(value: unknown): ModuleExports {
  if (typeof value === "object" && value !== null) {
    if ("__esModule" in value || "default" in value) return value as ModuleExports;
    return { ...value, default: value };
  }
  return { default: value };
}
