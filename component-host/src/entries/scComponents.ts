import type { ComponentRequest, ScComponentsApi } from "../types";

declare global {
  // Published by the page's host script.
  var ScComponents: ScComponentsApi;
}

/** Hands a request to the page's host; a bare global, so a page without one stops with a ReferenceError. */
export function requestComponent(request: ComponentRequest): void {
  ScComponents.initialize(request);
}

/** One plain console line per value, in order; the entries never pass the token. */
export function logValues(values: readonly unknown[]): void {
  for (const value of values) console.log(value);
}
