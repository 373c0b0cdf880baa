import { createStyleEngine } from "../createStyleEngine";

/** An engine whose style elements go into a container of its own, with readers of what it inserted. */
export function engineInContainer(key?: string) {
  const container = document.createElement("div");
  document.body.append(container);
  const engine = createStyleEngine({ container, key });
  const rules = () => [...container.querySelectorAll("style")].map((element) => element.textContent ?? "");
  return {
    container,
    engine,
    rules,
    /** The rules whose selector holds the class. */
    rulesOf: (className: string) => rules().filter((rule) => new RegExp(`\\.${className}(?![\\w-])`).test(rule)),
  };
}
