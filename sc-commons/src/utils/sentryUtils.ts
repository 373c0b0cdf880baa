import { Log } from "../enums/Log";
import { print } from "../helper/logger";
import { startSentryClient } from "./sentryClient";
import { projectSettings, type SentryProjectConfig } from "./sentryProjects";

/** The page-wide error-tracking registry, which a page may offer. */
interface RegistryPage {
  registerProjectInGlobalSentry?: (type: unknown, config: SentryProjectConfig) => void;
  SENTRY_GLOBAL_ETYPE?: unknown;
}

export interface SentryStart {
  projectName: string;
  environment: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts error reporting for one project: through the page's registry when it
 * has one, else with a client of its own. Never throws; a repeated call starts again.
 */
export function initSetnry({ projectName, environment }: SentryStart): void {
  try {
    const page = window as Window & RegistryPage;
    if (typeof page.registerProjectInGlobalSentry === "function") {
      print({ message: `Initiated sentry config for ${projectName}`, type: Log.INFO });
      page.registerProjectInGlobalSentry(page.SENTRY_GLOBAL_ETYPE, projectSettings(projectName, environment, "global"));
    } else {
      startSentryClient(projectSettings(projectName, environment, "local"));
    }
  } catch (error) {
    console.log(`AL snetry error : ${messageOf(error)}`);
  }
}
