/** A share scope would hold shared modules by name and version; our builds register none. */
export type ShareScope = Record<string, unknown>;

/** One token per scope name and page; a chain holds the tokens of the scopes being set up. */
export type ScopeToken = Record<string, never>;
export type ScopeChain = ScopeToken[];

/** A module as read from a container: the default export under `default`, named exports by name. */
export interface ModuleExports {
  readonly default?: unknown;
  readonly [name: string]: unknown;
}

export type ModuleFactory = () => unknown;

/** A remote module being resolved: its share scope, exposed module and reference identifier. */
export interface RemoteModule {
  shareScope: string;
  exposedModule: string;
  reference: string;
}

/** The value of a container global, defined by the container's entry script. */
export interface RemoteContainer {
  init(shareScope: ShareScope, chain?: ScopeChain): void | PromiseLike<void>;
  /** `resolving`: the remote modules being resolved in the current chain. */
  get(exposedModule: string, resolving?: RemoteModule[]): ModuleFactory | PromiseLike<ModuleFactory>;
}

export interface ContainerReference<Name extends string = string> {
  name: Name;
  /** The page global that the entry script defines; also the key of its script request. */
  global: string;
  url: string;
  /** The one remote module declared for the reference, from the share scope "default". */
  exposedModule: string;
}

export interface BuildTable<Name extends string = string> {
  /** Prefixes the build's script keys and the identifiers of its references. */
  build: string;
  /** In the order in which the share-scope set-up walks them. */
  references: readonly ContainerReference<Name>[];
}
