import type { ContainerNode } from "preact";
import { createRoot as createCompatRoot } from "preact/compat/client";

export * from "preact/compat/client";

/**
 * `react-dom/client` of the bundles on Preact. Compat's `createRoot` takes any container and fails only
 * at the first render, after the caller has kept the root; React refuses a missing container at once,
 * and the screens rely on that to keep no root and try again on a later call.
 */
export function createRoot(container: ContainerNode | null): ReturnType<typeof createCompatRoot> {
  if (!isContainer(container)) throw new Error("createRoot(...): Target container is not a DOM element.");
  return createCompatRoot(container);
}

// The node types that React takes as a container: element, document, fragment.
const isContainer = (node: ContainerNode | null): node is ContainerNode => [1, 9, 11].includes(node?.nodeType ?? 0);
