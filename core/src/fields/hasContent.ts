import type { ReactNode } from "react";

/** Whether a node draws anything: a description or an error message of "" or false counts as not given. */
export function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== "boolean" && node !== "";
}
