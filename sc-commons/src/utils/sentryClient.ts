import {
  BrowserClient,
  dedupeIntegration,
  defaultStackParser,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from "@sentry/browser";
import type { ProjectSettings } from "./sentryProjects";

/**
 * Starts an error-tracking client for one project and makes it the page's
 * current one. Built directly rather than through the SDK's `init`, so that a
 * bundle carries only the transport and the integrations used here.
 */
export function startSentryClient({ dsn, version, environment }: Partial<ProjectSettings>): void {
  const client = new BrowserClient({
    dsn,
    release: version,
    environment,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [dedupeIntegration(), linkedErrorsIntegration(), httpContextIntegration()],
  });
  setCurrentClient(client);
  client.init();
}
