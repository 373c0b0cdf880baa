/** Resolves on the element's load event and rejects with its error event. */
function appendAndWait(element: HTMLLinkElement | HTMLScriptElement): Promise<void> {
  return new Promise((resolve, reject) => {
    element.addEventListener("load", () => resolve(), { once: true });
    element.addEventListener("error", (event) => reject(event), { once: true });
    document.head.appendChild(element);
  });
}

export function injectStylesheet(href: string): Promise<void> {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  return appendAndWait(link);
}

export function injectScript(src: string): Promise<void> {
  const script = document.createElement("script");
  script.type = "text/javascript";
  script.charset = "utf-8";
  script.src = src;
  return appendAndWait(script);
}

/** An error's message; failure events carry none, which gives the empty text. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return message === undefined || message === null ? "" : String(message);
}
