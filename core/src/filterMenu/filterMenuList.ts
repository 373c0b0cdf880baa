import type { FilterMenuOptionData } from "./types";

/** The list as the popover opens: the chosen option first, then the others in their order. */
export function startingList<Option extends FilterMenuOptionData>(options: readonly Option[], selected: Option): Option[] {
  return [selected, ...options.filter((option) => option.id !== selected.id)];
}

/** What a row says after its label: whether it is the chosen one and where it stands. */
export function selectionInfoText(isSelected: boolean, position: number, count: number): string {
  return `${isSelected ? ". Selected" : ""}. ${position} of ${count}`;
}

/** What a key does to the list: a new highlight, choosing the highlighted row, closing. */
export interface KeyAction {
  highlight?: number;
  choose?: boolean;
  close?: boolean;
}

type Highlight = number | null;

const KEY_ACTIONS = new Map<string, (highlight: Highlight, count: number) => KeyAction>([
  ["ArrowDown", (highlight, count) => ({ highlight: highlight === null ? 0 : (highlight + 1) % count })],
  ["ArrowUp", (highlight, count) => ({ highlight: highlight === null ? count - 1 : (highlight - 1 + count) % count })],
  ["Enter", (highlight) => (highlight === null ? {} : { choose: true, close: true })],
  ["Tab", (highlight) => ({ choose: highlight !== null, close: true })],
  ["Escape", () => ({ close: true })],
]);

/**
 * The action of a key pressed while the popover is shown, or nothing for a
 * key the menu leaves alone (so typing reaches the search field). An empty
 * list keeps no highlight.
 */
export function keyAction(key: string, highlight: Highlight, count: number): KeyAction | undefined {
  const action = KEY_ACTIONS.get(key)?.(highlight, count);
  if (action && count === 0) delete action.highlight;
  return action;
}
