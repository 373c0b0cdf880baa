import hostStyles from "../../../build/component-host/style.css?raw";

/** The host's own part, then the first design-system generation's sheet whole. */
export const HOST_STYLESHEET = hostStyles;

/** One style element, after the stylesheets that the page links itself. */
export function insertHostStylesheet(): void {
  const style = document.createElement("style");
  style.textContent = HOST_STYLESHEET;
  document.head.appendChild(style);
}
