/*
 * Checks how component names resolve to container references and the start method. Matching is
 * exact, so `Activity` falls back to reviews, and `toString` does too because the lookup accepts
 * own keys alone, not inherited members.
 */
import { componentMethod, liveReference, stagingReference } from "./helper";

describe("component names", () => {
  it.each([
    ["review", "reviews"],
    ["reviews", "reviews"],
    ["general", "general"],
    ["bookingpage", "bookingpage"],
    ["activity", "activity"],
    ["Activity", "reviews"],
    ["calendar", "reviews"],
    ["toString", "reviews"],
    [undefined, "reviews"],
    [42, "reviews"],
  ])("%j takes the %s containers", (name, component) => {
    expect(stagingReference(name)).toBe(`${component}_staging`);
    expect(liveReference(name)).toBe(component);
  });

  it.each(["review", "activity", "general", undefined])("starts %j through INITIALIZE", (name) => {
    expect(componentMethod(name)).toBe("INITIALIZE");
  });
});
