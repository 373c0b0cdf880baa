/*
 * Maps what the native entries receive onto the records that the remote component gets, adding the
 * root element's id to all three. The booking-page builder also sets fixed members and parses its
 * two flags; the other two builders only rename and copy.
 */
import { ROOT_ELEMENT_ID, type ActivityData, type BookingPageData, type CalendarSettingsPayload, type ReviewsData } from "../types";

/** The booking-page record; the flags arrive as JSON texts and a bad one throws the parse error. */
export function bookingPageData(payload: CalendarSettingsPayload): BookingPageData {
  // Members are evaluated in the order written, so if both flags are bad the error comes from
  // `isHealthAccount`.
  return {
    name: "bookingpage",
    accountPin: payload.companyKey,
    elementId: ROOT_ELEMENT_ID,
    environment: "production",
    token: payload.accessToken,
    brandId: payload.brandId,
    userId: payload.userId,
    isHealth: JSON.parse(payload.isHealthAccount),
    isPremium: JSON.parse(payload.isAccountPremium),
    language: payload.language,
    isMobileApp: true,
    planType: payload.planType,
  };
}

export interface ActivityArguments {
  accountId: string;
  accessToken: string;
  timezone: string;
  typeOfDev: string;
  userid: string;
}

/**
 * `typeOfDev` becomes `mode` here but `environment` in the reviews record, so the two builders
 * cannot be swapped.
 */
export function activityData({ accountId, accessToken, timezone, typeOfDev, userid }: ActivityArguments): ActivityData {
  return { accountId, elementId: ROOT_ELEMENT_ID, mode: typeOfDev, token: accessToken, timezone, userId: userid };
}

export interface ReviewsArguments {
  accountId: string;
  accessToken: string;
  typeOfDev: string;
  brandID: string;
}

/**
 * The account id travels as `accountPin`, the one member that the host itself reads for error
 * reports.
 */
export function reviewsData({ accountId, accessToken, typeOfDev, brandID }: ReviewsArguments): ReviewsData {
  return { elementId: ROOT_ELEMENT_ID, environment: typeOfDev, accountPin: accountId, token: accessToken, brandId: brandID };
}
