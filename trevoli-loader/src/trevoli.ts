import { DESIGN_SYSTEM_STYLESHEET, SUPPORT_SCRIPT, manifestUrl } from "./environments";
import { injectScript, injectStylesheet, messageOf } from "./resources";
import { createSpinner } from "./spinner";
import type { ShareComponentInit, ShareEnvironment, ShareManifest, TrevoliConfig } from "./types";

const PROBE_ID = "__trevoli";

declare global {
  interface Window {
    /** Defined by the share component's script. */
    init?: ShareComponentInit;
  }
}

/** Loads the share component named by the manifest and starts it in the container. */
export class Trevoli {
  readonly config: TrevoliConfig;

  constructor(config: TrevoliConfig) {
    this.config = config;
  }

  /** Places the probe and spinner before it returns; never rejects. */
  async init(container?: HTMLElement | null): Promise<void> {
    const target = container ?? document.body;
    let probe: HTMLElement;
    try {
      probe = createFontProbe();
      document.body.appendChild(probe);
      target.appendChild(createSpinner());
    } catch (error) {
      console.log(error);
      return;
    }
    try {
      await injectStylesheet(DESIGN_SYSTEM_STYLESHEET);
      await injectScript(SUPPORT_SCRIPT);
    } catch (error) {
      console.error("TQ: error in injecting scripts " + messageOf(error));
    }
    probe.remove();
    await this.loadTrevoliComponent(target);
  }

  async loadTrevoliComponent(container: HTMLElement): Promise<void> {
    try {
      const manifest = (await this.fetchManifestData()) as ShareManifest;
      const assets = manifest.assetsPath;
      await injectStylesheet(assets["main.css"]);
      await injectScript(assets["trevoli.js"]);
      // Any defined value is called: one that cannot be called is logged like a failing init.
      if (window.init !== undefined) window.init(this.config, container);
    } catch (error) {
      console.error("TQ: error in loading Trevoli component " + messageOf(error));
    }
  }

  /** The manifest of the configuration's environment, or nothing when it cannot be read. */
  async fetchManifestData(): Promise<ShareManifest | undefined> {
    try {
      // Parsed whatever the status: an error page is not a manifest and fails here.
      const response = await fetch(this.getBundleUrlByEnv(this.config.environment));
      return (await response.json()) as ShareManifest;
    } catch (error) {
      console.error("TQ: error in fetching ManifestData " + messageOf(error));
      return undefined;
    }
  }

  getBundleUrlByEnv(environment: ShareEnvironment): string {
    return manifestUrl(environment);
  }
}

/** Hidden but laid out, so that the Inter font starts loading before the component needs it. */
function createFontProbe(): HTMLDivElement {
  const probe = document.createElement("div");
  probe.id = PROBE_ID;
  probe.style.visibility = "hidden";
  probe.style.setProperty("font-family", "Inter, Helvetica, sans-serif", "important");
  const heading = document.createElement("h1");
  heading.textContent = "Services & classes";
  probe.appendChild(heading);
  return probe;
}
