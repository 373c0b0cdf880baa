import { crescent, disc, rect, solid } from "../icons/geometry";

/**
 * The statuses an avatar can show: the spoken label and the white mark of the
 * badge glyph (a 24-unit square in the current colour, which the `status`
 * atom sets). Marks are worked out when drawn, so loading the library computes no outline.
 */
export const avatarStatuses = {
  onCall: { label: "on a call", mark: () => rect(5, 10, 9, 9, 3) + rect(14.5, 5, 4.5, 4.5, 1.5) },
  busy: { label: "busy", mark: () => rect(6, 10, 12, 4, 2) },
  offline: { label: "offline", mark: () => disc(12, 12, 5) },
  available: { label: "available", mark: undefined },
  away: { label: "away", mark: () => solid(0, ...crescent(11, 13, 6, 15, 9, 4.5)) },
} as const;

export type AvatarStatus = keyof typeof avatarStatuses;
