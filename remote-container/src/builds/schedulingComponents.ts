/** The scheduling components' containers: global name and exposed module, in set-up order. */
export const SCHEDULING_COMPONENTS = {
  reviews: "./ReviewsApp",
  general: "./GeneralApp",
  bookingpage: "./BookingPageApp",
  activity: "./ActivityApp",
} as const;

export type SchedulingComponent = keyof typeof SCHEDULING_COMPONENTS;
