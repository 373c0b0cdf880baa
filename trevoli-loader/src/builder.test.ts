import { PRODUCT_BRAND_ID } from "@quorlo/config";
import { BUILD_CHECKS, TrevoliBuilder } from "./builder";

const SETTERS = {
  isDeleted: "addIsDeleted",
  myBooking: "addMybooking",
  limit: "addLimit",
  cursor: "addCursor",
  class: "addClass",
  isExpendable: "addIsExpendable",
  brandId: "addBrandId",
  role: "addRole",
} as const;

const builder = () => new TrevoliBuilder("live", "company-1", "tok");

afterEach(() => {
  delete window.AndroidShareHandler;
});

describe("TrevoliBuilder", () => {
  it("builds the defaults when no setter was called", () => {
    const { getToken, updateToken, ...config } = builder().build();
    expect(config).toEqual({
      environment: "live",
      merchantId: "company-1",
      token: "Bearer tok",
      isDeleted: false,
      myBooking: true,
      limit: 50,
      cursor: null,
      class: true,
      isExpendable: false,
      role: "admin",
      brandId: PRODUCT_BRAND_ID,
      isFHIR: undefined,
    });
    expect(typeof getToken).toBe("function");
    expect(typeof updateToken).toBe("function");
  });

  it.each([
    ["limit 0", (b: TrevoliBuilder) => b.addLimit(0), "limit", 50],
    ["an empty role", (b: TrevoliBuilder) => b.addRole(""), "role", "admin"],
    ["an empty brand", (b: TrevoliBuilder) => b.addBrandId(""), "brandId", PRODUCT_BRAND_ID],
    ["myBooking false", (b: TrevoliBuilder) => b.addMybooking(false), "myBooking", true],
    ["class false", (b: TrevoliBuilder) => b.addClass(false), "class", true],
    ["a set cursor", (b: TrevoliBuilder) => b.addCursor("c-9"), "cursor", "c-9"],
    ["isFHIR false", (b: TrevoliBuilder) => b.addIsFHIR(false), "isFHIR", false],
  ])("defaults %s", (_, set, field, expected) => {
    expect(set(builder()).build()).toHaveProperty(field, expected);
  });

  it.each(BUILD_CHECKS.map(([field, message]) => [field, message]))(
    "fails on %s set to no value with %j",
    (field, message) => {
      const setter = SETTERS[field as keyof typeof SETTERS];
      expect(() => builder()[setter](null).build()).toThrow(new Error(message));
      expect(() => builder()[setter](undefined).build()).toThrow(new Error(message));
    },
  );

  it("reports the first failing check in table order", () => {
    expect(() => builder().addRole(null).addBrandId(null).build()).toThrow("brandId parameter is missing");
    expect(() => builder().addRole(null).addCursor(undefined).addIsDeleted(null).build()).toThrow(
      "isDeleted parameter missing",
    );
  });

  it("validates only fields that were set to no value", () => {
    const b = builder().addCursor(null).addLimit(10);
    expect(b.validate("cursor")).toBe(true);
    expect(b.validate("limit")).toBeUndefined();
    expect(b.validate("role")).toBeUndefined();
  });

  it("chains every setter on the same builder", () => {
    const b = builder();
    expect(Object.values(SETTERS).every((setter) => b[setter](1) === b)).toBe(true);
    expect(b.addIsFHIR(true)).toBe(b);
  });

  describe("tokens", () => {
    it("serves the stored token, and after updateToken exactly the new value", () => {
      const b = builder();
      const config = b.build();
      expect(config.getToken()).toBe("Bearer tok");
      config.updateToken("raw-new");
      expect(config.getToken()).toBe("raw-new");
      expect(b.token).toBe("raw-new");
      expect(config.token).toBe("Bearer tok");
    });

    it("asks the native handler afresh on every call, also after updateToken", () => {
      let calls = 0;
      window.AndroidShareHandler = { getUpdatedAccessToken: () => `native-${++calls}` };
      const config = builder().build();
      expect(config.getToken()).toBe("Bearer native-1");
      config.updateToken("raw-new");
      expect(config.getToken()).toBe("Bearer native-2");
    });

    it("ignores a handler without getUpdatedAccessToken", () => {
      window.AndroidShareHandler = {};
      expect(builder().build().getToken()).toBe("Bearer tok");
    });
  });
});
