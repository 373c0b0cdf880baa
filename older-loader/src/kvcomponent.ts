import { MOBILE_BUNDLE, requestRemoteModule, type MobileBundleReference } from "@quorlo/remote-container";
import { COMPONENT_METHODS, componentMethod, liveReference, stagingReference, type ComponentMethod } from "./utils/helper";
import { registerKVSpinner } from "./utils/spinner";

const TARGET_ID = "app";
const NOT_LOADED = "Remote component not loaded";

/** A `ComponentData` as the loader sees it: it reads `name` and hands the whole record on. */
export interface KVComponentData {
  name?: unknown;
  readonly [field: string]: unknown;
}

/** The default export of a scheduling component's exposed module. */
export type KVRemoteComponent = Record<(typeof COMPONENT_METHODS)[ComponentMethod], (data: KVComponentData) => unknown>;
export type KVComponentModule = { default: KVRemoteComponent };

/** Starts a scheduling component from its staging container with the given data. */
export class KVComponent {
  readonly kvObject: KVComponentData;

  constructor(kvObject: KVComponentData) {
    this.kvObject = kvObject;
    void this.init(document.getElementById(TARGET_ID));
  }

  /** Never rejects: every failure is logged, and the spinner stays. */
  async init(element?: HTMLElement | null): Promise<void> {
    const target = element ?? document.body;
    try {
      await this.registerSpinner(target);
      const { name } = this.kvObject;
      const module = await this.getStagingApp(name);
      if (!module) throw new Error(NOT_LOADED);
      await module.default[COMPONENT_METHODS[this.getComponentMethod(name)]](this.kvObject);
    } catch (error) {
      console.log(error);
    }
  }

  getStagingApp(name: unknown): Promise<KVComponentModule | undefined> {
    return loadApp(stagingReference(name));
  }

  getLiveApp(name: unknown): Promise<KVComponentModule | undefined> {
    return loadApp(liveReference(name));
  }

  getComponentMethod(name: unknown): ComponentMethod {
    return componentMethod(name);
  }

  registerSpinner(target: HTMLElement): Promise<void> {
    return registerKVSpinner(target);
  }
}

/** The reference's module, or nothing (the error logged) when it cannot be loaded. */
async function loadApp(reference: MobileBundleReference): Promise<KVComponentModule | undefined> {
  try {
    return await requestRemoteModule<MobileBundleReference, KVComponentModule>(MOBILE_BUNDLE, reference);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
