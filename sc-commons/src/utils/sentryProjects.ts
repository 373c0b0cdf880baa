import { isSentryProject, type SentryProject } from "../enums/SentryProject";

const VERSION = "0.7.5";

/** "local": the module starts its own client; "global": the page's registry takes the project. */
export type ProjectSettingsType = "local" | "global";

export interface ProjectSettings {
  dsn: string;
  version: string;
  projectName: SentryProject;
  environment: string;
  type: ProjectSettingsType;
}

/** What an unknown project name gives. */
export type NoProjectSettings = Record<string, never>;

export type SentryProjectConfig = ProjectSettings | NoProjectSettings;

/** A project's settings record, built afresh on each call; empty for a name outside `SentryProject`. */
export function projectSettings(projectName: string, environment: string, type: ProjectSettingsType): SentryProjectConfig {
  if (!isSentryProject(projectName)) return {};
  return { dsn: SETTINGS.sentry.dsn[projectName], version: VERSION, projectName, environment, type };
}
