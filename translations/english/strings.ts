export const english = {
  button: { loadingLabel: "Busy" },
  experimental_calendar: { previousMonthLabel: "Previous month", nextMonthLabel: "Next month" },
} as const;
