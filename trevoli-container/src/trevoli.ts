import { TREVOLI_CONSUMER, requestRemoteModule, type TrevoliReference } from "@quorlo/remote-container";
import type { ShareEnvironment } from "@quorlo/trevoli-loader";
import type { TrevoliFields } from "@quorlo/trevoli-loader";
import { containerReference } from "./references";
import { SPINNER_STYLESHEETS, registerSpinner, type ContainerBuild } from "./spinner";

const TIMER = "starthere";
const NOT_LOADED = "Trevoli module not loaded";

/** The share container's module "./App". */
export type TrevoliModule = {
  Init(config: TrevoliFields, container: HTMLElement): unknown;
};

/** Loads the share component from the environment's container and starts it in the container element. */
export class Trevoli {
  readonly config: TrevoliFields;
  private readonly build: ContainerBuild;

  constructor(config: TrevoliFields, build: ContainerBuild) {
    this.config = config;
    this.build = build;
  }

  /** Never rejects: every failure is logged, and the spinner stays. */
  async init(container?: HTMLElement | null): Promise<void> {
    const target = container ?? document.body;
    try {
      await registerSpinner(target, SPINNER_STYLESHEETS[this.build](Date.now()));
      const module = await this.getBuildByEnv(this.config.environment);
      if (!module) throw new Error(NOT_LOADED);
      await module.Init(this.config, target);
    } catch (error) {
      console.log(error);
    }
  }

  /** The environment's "./App" module, or nothing when it cannot be loaded. */
  async getBuildByEnv(environment: ShareEnvironment): Promise<TrevoliModule | undefined> {
    try {
      console.time(TIMER);
      const module = await requestRemoteModule<TrevoliReference, TrevoliModule>(TREVOLI_CONSUMER, containerReference(environment));
      // A failed load leaves the timer running.
      console.timeEnd(TIMER);
      return module;
    } catch (error) {
      console.log(error);
      return undefined;
    }
  }
}

/** The `Trevoli` page global of one build, constructed with the configuration alone. */
export function trevoliOf(build: ContainerBuild): new (config: TrevoliFields) => Trevoli {
  return class extends Trevoli {
    constructor(config: TrevoliFields) {
      super(config, build);
    }
  };
}
