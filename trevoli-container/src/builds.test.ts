import { PRODUCT_BRAND_ID } from "@quorlo/config";
import { containerBuildGlobals } from "./builds";
import { Trevoli } from "./trevoli";

describe("the container builds' globals", () => {
  const { TrevoliBuilder, Trevoli: BuildTrevoli, hide_tq_spinner } = containerBuildGlobals("index_new");

  it("builds the share configuration without token operations", () => {
    const builder = new TrevoliBuilder("staging", "company-1", "tok");
    const config = builder.addRole("").addIsFHIR(true).build();
    expect(Object.keys(config)).toEqual([
      "environment", "merchantId", "token", "isDeleted", "myBooking", "limit", "cursor", "class",
      "isExpendable", "role", "brandId", "isFHIR",
    ]);
    expect(config).toMatchObject({ environment: "staging", token: "Bearer tok", role: "admin", brandId: PRODUCT_BRAND_ID, isFHIR: true });
    expect(builder).not.toHaveProperty("getToken");
    expect(builder).not.toHaveProperty("updateToken");
  });

  it("checks the fields as the manifest loader's builder does", () => {
    expect(() => new TrevoliBuilder("live", "k", "t").addRole(null).addBrandId(undefined).build()).toThrow(
      "brandId parameter is missing",
    );
  });

  it("publishes a loader constructed with the configuration alone", () => {
    const config = new TrevoliBuilder("live", "k", "t").build();
    const loader = new BuildTrevoli(config);
    expect(loader).toBeInstanceOf(Trevoli);
    expect(loader.config).toBe(config);
    expect(typeof hide_tq_spinner).toBe("function");
  });
});
