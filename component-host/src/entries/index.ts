export { renderActivityJs } from "./activity";
export { renderCalendarSettingsView } from "./calendarSettings";
export { activityData, bookingPageData, reviewsData } from "./componentData";
export type { ActivityArguments, ReviewsArguments } from "./componentData";
export { renderReviewsJs } from "./reviews";
export { sendMessage } from "./sendMessage";
