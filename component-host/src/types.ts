/** The element the entries name and the host draws on. */
export const ROOT_ELEMENT_ID = "root";

/** What the native app passes to `renderCalendarSettingsView`; flags are JSON texts. */
export interface CalendarSettingsPayload {
  brandId: string;
  userId: string;
  companyKey: string;
  /** Bare, without a scheme. */
  accessToken: string;
  isAccountPremium: string;
  isHealthAccount: string;
  language: string;
  planType: string;
}

export interface BookingPageData {
  name: "bookingpage";
  accountPin: string;
  elementId: typeof ROOT_ELEMENT_ID;
  environment: "production";
  token: string;
  brandId: string;
  userId: string;
  /** Parsed from the payload's JSON text. */
  isHealth: boolean;
  isPremium: boolean;
  language: string;
  isMobileApp: true;
  planType: string;
}

export interface ActivityData {
  accountId: string;
  elementId: typeof ROOT_ELEMENT_ID;
  mode: string;
  token: string;
  timezone: string;
  userId: string;
}

export interface ReviewsData {
  elementId: typeof ROOT_ELEMENT_ID;
  environment: string;
  accountPin: string;
  token: string;
  brandId: string;
}

/** The record a remote scheduling component receives; the host itself reads only `accountPin`. */
export type ComponentData = BookingPageData | ActivityData | ReviewsData;

export interface ComponentRequest<Data extends ComponentData = ComponentData> {
  /** "bookingpage", "activity" or "reviews" from the entries; the host accepts any name. */
  appName: string;
  /** The channel; only logged. */
  appVersion: string;
  data: Data;
}

/** The page global that every component page hands its request to. */
export interface ScComponentsApi {
  initialize(request: ComponentRequest): void;
}

/** The default export of the container's exposed module; which operation starts it depends on the app name. */
export interface RemoteComponent {
  initialize?(data: ComponentData): unknown;
  mount?(data: ComponentData): unknown;
}
