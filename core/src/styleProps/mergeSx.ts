import type { SxObject, SxValue } from "../types/styleEngine";

/**
 * Merges atoms left to right; a later value replaces an earlier one in its
 * place, an absent one included. `reset` is placed before the rest of the
 * argument that brings it, so it stands ahead of the atoms that override it.
 */
export function mergeSx(...objects: Array<SxObject | null | undefined>): SxObject {
  const merged: Record<string, SxValue> = {};
  for (const object of objects) {
    if (!object) continue;
    if ("reset" in object) merged.reset = object.reset;
    for (const [atom, value] of Object.entries(object)) {
      if (atom !== "reset") merged[atom] = value;
    }
  }
  return merged;
}
