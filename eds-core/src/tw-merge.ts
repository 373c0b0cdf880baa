import { extendTailwindMerge, twJoin, validators, type ClassNameValue } from "tailwind-merge";
import { radiusKeys } from "./token-keys";

// The logical sides and corners (start, end, start-start ...) and the physical ones.
const SIDES_AND_CORNERS = ["s", "e", "t", "r", "b", "l", "ss", "se", "ee", "es", "tl", "tr", "br", "bl"] as const;
type SideGroup = `rounded-${(typeof SIDES_AND_CORNERS)[number]}`;

const sideGroups = Object.fromEntries(
  SIDES_AND_CORNERS.map((side) => [`rounded-${side}`, [{ [`rounded-${side}`]: [...radiusKeys] }]]),
) as Record<SideGroup, [Record<string, string[]>]>;

// Builds its whole configuration and class map on its first call.
const merge = extendTailwindMerge({
  extend: {
    classGroups: {
      rounded: [{ rounded: [...radiusKeys] }],
      ...sideGroups,
      // The typography classes count as font sizes, not as text colours.
      "font-size": [{ text: [{ body: [validators.isNumber], heading: [validators.isNumber] }] }],
    },
  },
});

/** The merger's own results, worked out ahead of time, by the class lists joined with single blanks. */
export interface KnownMerges {
  get(joined: string): string | undefined;
}

let known: KnownMerges = new Map();

/** Merges of these joined lists take the given results, so that a page's first merges need not set the merger up. */
export function setKnownMerges(merges: KnownMerges): void {
  known = merges;
}

/** Joins class lists; of two utilities that set the same property only the later remains. */
export const mergeClassList = (...lists: ClassNameValue[]): string => {
  const joined = twJoin(...lists);
  return known.get(joined) ?? merge(joined);
};
