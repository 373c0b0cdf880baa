import { focusRingStyles, POPOVER_STYLES, square } from "@morvell/core/looks";

// A new slot each time: the three label slots must not share one object.
const hidden = () => ({ visuallyHidden: "true" });

// Present with no value, so that merged over a button's atoms they take its focus ring away.
const noFocusRing = Object.fromEntries(Object.keys(focusRingStyles).map((atom) => [atom, undefined]));

/** The getters of the unexported filter menu and its popover. */
export const filterMenuStyles = {
  experimental_getFilterMenuStyles: () => ({
    root: { "align-self": "flex-start", display: "inline-block", position: "relative" },
    triggerA11yLabel: hidden(),
    searchResultA11yLabel: hidden(),
    selectionInfoText: hidden(),
    trigger: {
      "border-color": "transparent",
      "border-radius": "none",
      outline: "highContrast-only",
      ...noFocusRing,
      "padding-inline": "12",
    },
    triggerTrack: { gap: "8", typography: "body.3" },
    chevron: { "align-items": "center", display: "inline-flex", "justify-content": "center", fill: "secondary", ...square("20") },
    popover: {},
    searchField: { gap: "0" },
    searchInput: {},
    searchIcon: { "margin-inline-start": "8", ...square("20") },
    listbox: { "background-color": "neutral", "overflow-y": "auto" },
    noResults: { "justify-content": "center", "flex-grow": "1" },
    listboxOption: {
      "border-color": "transparent",
      "border-radius": "small",
      "border-style": "solid",
      "border-width": "regular",
      cursor: "pointer",
      padding: "8",
      typography: "body.3",
      width: "full",
    },
  }),
  experimental_getPopoverStyles: () => ({ root: { ...POPOVER_STYLES.root } }),
};
