// A page that uses the module as the component host does: by name, without the test utilities.
import { captureException, getClient, setUser } from "@sentry/browser";
import { Log, SentryProject, logger, sentryUtils } from "sc-commons";

Object.assign(window, {
  startReporting: (environment: string) => sentryUtils.initSetnry({ projectName: SentryProject.BOOKING_SETTINGS, environment }),
  report: (message: string, userId: string) => {
    setUser({ id: userId });
    captureException(new Error(message));
    logger.print({ message: `reported ${message}`, type: Log.INFO });
    return getClient()?.flush(5_000);
  },
});
