import { useEffect } from "react";
import type { ComponentData, RemoteComponent } from "../types";

/** How each app name starts the remote component; other names start nothing. */
export const START_OPERATIONS = {
  bookingpage: "initialize",
  reviews: "initialize",
  activity: "mount",
} as const satisfies Record<string, keyof RemoteComponent>;

export interface DynamicAppRenderProps {
  data: ComponentData;
  appName: string;
  appVersion: string;
  component: RemoteComponent;
}

export const startOperation = (appName: string): keyof RemoteComponent | undefined =>
  Object.prototype.hasOwnProperty.call(START_OPERATIONS, appName)
    ? START_OPERATIONS[appName as keyof typeof START_OPERATIONS]
    : undefined;

/** Starts the remote component once, with the props of its first drawing; later props reach nothing. */
export default function DynamicAppRender({ data, appName, appVersion, component }: DynamicAppRenderProps) {
  useEffect(() => {
    const operation = startOperation(appName);
    if (operation) component[operation]?.(data);
    console.log("DynamicAppRender", appName, appVersion);
  }, []);
  return <div />;
}
