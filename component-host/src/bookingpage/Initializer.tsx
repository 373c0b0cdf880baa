import { createRoot, type Root } from "react-dom/client";
import { SentryProject, sentryUtils } from "sc-commons/reporting";
import { ROOT_ELEMENT_ID, type ComponentRequest } from "../types";
import { App } from "./App";

export interface InitializerState {
  /** The page's one view root, created by the first request that finds the element. */
  root: Root | undefined;
  initializeApp(request: ComponentRequest): void;
}

export const Initializer: InitializerState = {
  root: undefined,
  initializeApp({ appName, appVersion, data }) {
    sentryUtils.initSetnry({ projectName: SentryProject.BOOKING_SETTINGS, environment: "development" });
    // Without the element this throws to the caller before a root is kept, so a later call tries again.
    Initializer.root ??= createRoot(document.getElementById(ROOT_ELEMENT_ID)!);
    Initializer.root.render(<App data={data} appName={appName} appVersion={appVersion} />);
  },
};
