/*
 * Checks the three record builders against literal expectations, including which native argument
 * ends up under which member name. The booking-page flags get the closest look, since they are
 * parsed and not just copied.
 */
import { calendarPayload } from "../../test/fixtures";
import { activityData, bookingPageData, reviewsData } from "./componentData";

const payload = calendarPayload();

describe("bookingPageData", () => {
  it("builds the record field by field, in order, with the fixed members", () => {
    const data = bookingPageData(payload);
    // Comparing entries instead of objects makes the member order part of the check.
    expect(Object.entries(data)).toEqual([
      ["name", "bookingpage"],
      ["accountPin", "company-1"],
      ["elementId", "root"],
      ["environment", "production"],
      ["token", "token-1"],
      ["brandId", "brand-1"],
      ["userId", "user-1"],
      ["isHealth", false],
      ["isPremium", true],
      ["language", "en"],
      ["isMobileApp", true],
      ["planType", "basic"],
    ]);
  });

  // The booleans pass because JSON.parse turns its argument into text first: true becomes "true"
  // and is parsed back to true. The text "null" is valid JSON, so it yields null and no error.
  it.each([
    ["true", true],
    ["false", false],
    [true, true],
    [false, false],
    ["null", null],
  ])("parses the flag %j as %j", (flag, parsed) => {
    const data = bookingPageData({ ...payload, isAccountPremium: flag as string, isHealthAccount: flag as string });
    expect([data.isPremium, data.isHealth]).toEqual([parsed, parsed]);
  });

  // undefined is read as the text "undefined", which is no JSON, and neither is an empty text.
  // JSON literals are case-sensitive, so "True" fails where "true" passes.
  it.each([undefined, "", "True", "yes"])("throws the parse error on the flag %j", (flag) => {
    expect(() => bookingPageData({ ...payload, isHealthAccount: flag as string })).toThrow(SyntaxError);
  });
});

describe("activityData and reviewsData", () => {
  it("puts typeOfDev into mode and userid into userId for the activity", () => {
    const data = activityData({ accountId: "acc", accessToken: "tok", timezone: "Europe/Berlin", typeOfDev: "dev", userid: "u" });
    expect(Object.entries(data)).toEqual([
      ["accountId", "acc"],
      ["elementId", "root"],
      ["mode", "dev"],
      ["token", "tok"],
      ["timezone", "Europe/Berlin"],
      ["userId", "u"],
    ]);
  });

  it("puts typeOfDev into environment, accountId into accountPin and brandID into brandId for the reviews", () => {
    const data = reviewsData({ accountId: "acc", accessToken: "tok", typeOfDev: "dev", brandID: "b" });
    expect(Object.entries(data)).toEqual([
      ["elementId", "root"],
      ["environment", "dev"],
      ["accountPin", "acc"],
      ["token", "tok"],
      ["brandId", "b"],
    ]);
  });
});
