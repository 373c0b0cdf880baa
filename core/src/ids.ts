import { useId as useGeneratedId } from "react";

/** The given id when it is a non-empty text, else one generated for the component instance. */
export function useId(id?: string): string {
  const generated = useGeneratedId();
  return typeof id === "string" && id !== "" ? id : generated;
}

/** Joins id parts with "--", leaving out absent ones (an empty text stays). */
export function composeId(...parts: Array<string | null | undefined>): string {
  return parts.filter((part) => part !== undefined && part !== null).join("--");
}

/** Joins ids for an ARIA reference list; nothing when none is left, so the attribute is left out. */
export function mergeIds(...ids: Array<string | false | null | undefined>): string | undefined {
  const kept = ids.filter(Boolean);
  return kept.length > 0 ? kept.join(" ") : undefined;
}
