/*
 * Pins the English texts word for word and checks that the default and the named export are the
 * same object, not merely equal ones.
 */
import english, { translations } from "@morvell/eds-translations/english";

describe("the English strings", () => {
  it("are one table, exported as default and by name", () => {
    expect(english).toBe(translations);
    expect(translations).toEqual({
      button: { loadingLabel: "Busy" },
      experimental_calendar: { previousMonthLabel: "Previous month", nextMonthLabel: "Next month" },
      experimental_newFilterMenu: { noResultsText: "No results" },
      experimental_timePicker: { errorMessage: "Invalid" },
    });
  });
});
