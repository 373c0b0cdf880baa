import { DESIGN_SYSTEM_STYLESHEET, createSpinner } from "@quorlo/trevoli-loader";

/** The stylesheet links that each container build's spinner adds; `index` keeps caches out with the time. */
export const SPINNER_STYLESHEETS = {
  index: (now: number) => [
    `${DESIGN_SYSTEM_STYLESHEET}?id=${now}`,
    `${SETTINGS.servers.storageServer}halvry/global-styles/v0.6/main.css?id=${now}`,
  ],
  index_new: () => [DESIGN_SYSTEM_STYLESHEET],
} as const satisfies Record<string, (now: number) => readonly string[]>;

export type ContainerBuild = keyof typeof SPINNER_STYLESHEETS;

/** Appends the stylesheet links, then the spinner, to the container; waits for none of them to load. */
export async function registerSpinner(container: HTMLElement, stylesheets: readonly string[]): Promise<void> {
  for (const href of stylesheets) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    container.appendChild(link);
  }
  container.appendChild(createSpinner());
}
