/*
 * Supplies the English labels and messages as one constant, checked against the component
 * package's `Translations` type at compile time.
 */
import type { Translations } from "@morvell/eds-core";

export const translations: Translations = {
  button: { loadingLabel: "Busy" },
  experimental_calendar: { previousMonthLabel: "Previous month", nextMonthLabel: "Next month" },
  experimental_newFilterMenu: { noResultsText: "No results" },
  experimental_timePicker: { errorMessage: "Invalid" },
};
