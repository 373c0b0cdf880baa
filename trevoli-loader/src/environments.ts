/*
 * Builds the addresses the loader requests: a manifest chosen by environment, and a stylesheet and
 * script that are the same for all environments.
 */
import type { ShareEnvironment } from "./types";

export const MANIFEST_FOLDERS = {
  live: "live",
  "pre-alpha": "alpha",
  staging: "staging",
  stage1: "dev",
} as const;

const FALLBACK_FOLDER = MANIFEST_FOLDERS.staging;

export function manifestFolder(environment: ShareEnvironment): string {
  // Own keys only: a plain lookup of toString would find the inherited function instead of falling
  // back to staging.
  return Object.prototype.hasOwnProperty.call(MANIFEST_FOLDERS, environment)
    ? MANIFEST_FOLDERS[environment as keyof typeof MANIFEST_FOLDERS]
    : FALLBACK_FOLDER;
}

export const manifestUrl = (environment: ShareEnvironment) =>
  `${SETTINGS.servers.assetServer}services-components/${manifestFolder(environment)}/manifest.json`;

export const DESIGN_SYSTEM_STYLESHEET = `${SETTINGS.servers.sharedAssets}DesignSystem/styles/live/v0.1/main.css`;
export const SUPPORT_SCRIPT = `${SETTINGS.servers.storageServer}services-components/services-components/static/rtmFactory.js`;
