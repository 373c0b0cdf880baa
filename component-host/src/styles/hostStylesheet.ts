import hostStylesheet from "#host-stylesheet?raw";

/** One style element, after the stylesheets that the page links itself. */
export function insertHostStylesheet(): void {
  const style = document.createElement("style");
  style.textContent = hostStylesheet;
  document.head.appendChild(style);
}
