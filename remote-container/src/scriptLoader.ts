export type ScriptEvent = Pick<Event, "type" | "target">;

/** Adds a script element for an address under a key; reports its load or failure event once. */
export type ScriptLoader = (url: string, done: (event: ScriptEvent) => void, key: string) => void;

export const SCRIPT_KEY_ATTRIBUTE = "data-container-key";

export const loadScript: ScriptLoader = (url, done, key) => {
  const script = document.createElement("script");
  script.charset = "utf-8";
  script.setAttribute(SCRIPT_KEY_ATTRIBUTE, key);
  const report = (event: Event) => {
    script.removeEventListener("load", report);
    script.removeEventListener("error", report);
    done(event);
  };
  script.addEventListener("load", report);
  script.addEventListener("error", report);
  script.src = url;
  document.head.appendChild(script);
};
