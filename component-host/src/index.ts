export { loadBootstrap } from "./bookingpage/index";
export type {
  ActivityData,
  BookingPageData,
  CalendarSettingsPayload,
  ComponentData,
  ComponentRequest,
  RemoteComponent,
  ReviewsData,
  ScComponentsApi,
} from "./types";
