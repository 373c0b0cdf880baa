import { Suspense, lazy, useEffect, useState } from "react";
import { MOBILE_CONSUMER, requestRemoteModule } from "@quorlo/remote-container";
import DynamicAppRenderView from "../apps/DynamicAppRender";
import { ErrorModal } from "../components/error/ErrorModal";
import { Loader } from "../components/loader/Loader";
import type { ComponentData, RemoteComponent } from "../types";
import { reportLoadError } from "./loadErrorReport";

// Travels inside the host script and is handed over a microtask later, as a dynamic import would be;
// a dynamic import would have the bundler wrap each module of the script in a lazy initialiser.
const DynamicAppRender = lazy(() => Promise.resolve().then(() => ({ default: DynamicAppRenderView })));

// Only switches the shell to the error view; never shown.
export const FAILURE_TEXT = "Failed to load component";

export interface AppProps {
  data: ComponentData;
  appName: string;
  appVersion: string;
}

/** The app shell: loader, then the remote component or the error view. */
export function App({ data, appName, appVersion }: AppProps) {
  const [component, setComponent] = useState<RemoteComponent>();
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    // Loaded once, whatever the app name; a failure reports the account of this first drawing.
    const accountPin = "accountPin" in data ? data.accountPin : undefined;
    requestRemoteModule<"bookingpage", { default?: RemoteComponent }>(MOBILE_CONSUMER, "bookingpage").then(
      (module) => setComponent(() => module.default),
      (error: unknown) => {
        setFailure(FAILURE_TEXT);
        reportLoadError(error, accountPin);
        console.error("Error loading component:", error);
      },
    );
  }, []);

  if (failure) return <ErrorModal />;
  if (!component) return <Loader />;
  return (
    <Suspense fallback={<Loader />}>
      <DynamicAppRender data={data} appName={appName} appVersion={appVersion} component={component} />
    </Suspense>
  );
}
