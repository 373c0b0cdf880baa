/*
 * Pins the container references of each build, row by row and in order, against made-up servers,
 * and then checks that the addresses a build carries for its page script are enough to produce its
 * full table.
 */
import { BUILDS, buildTable, type BuildName } from "./builds";

/**
 * Each server a build reads gets a host of its own, so a row shows which setting its address came
 * from. The closing slash matters, since the builds join server and path without adding one.
 */
const SERVERS = {
  ...SETTINGS.servers,
  assetServer: "https://assets.test/",
  storageServer: "https://storage.test/",
  shareHostLive: "https://live.share.test/",
  shareHostStaging: "https://staging.share.test/",
  shareHostPreAlpha: "https://alpha.share.test/",
  shareHostStage1: "https://stage1.share.test/",
};

/**
 * Flattens a reference to one line, "name global module url". Comparing the whole array also fixes
 * the set-up order.
 */
const rows = (build: BuildName) =>
  buildTable(BUILDS[build], SERVERS).references.map(({ name, global, exposedModule, url }) => `${name} ${global} ${exposedModule} ${url}`);

describe("the builds' container references, in set-up order", () => {
  it("mobile-consumer: the live booking page on the product's asset server", () => {
    expect(rows("mobile-consumer")).toEqual([
      "bookingpage bookingpage ./BookingPageApp https://assets.test/scheduling-components/mobile/live/bookingpage/remoteEntry.js",
    ]);
  });

  it("trevoli-consumer: one share host per environment, all defining trevoli", () => {
    expect(rows("trevoli-consumer")).toEqual([
      "trevoli_live trevoli ./App https://live.share.test/trevoli_v1.js",
      "trevoli_stage trevoli ./App https://staging.share.test/trevoli_v1.js",
      "trevoli_alpha trevoli ./App https://alpha.share.test/trevoli_v1.js",
      "trevoli_stage1 trevoli ./App https://stage1.share.test/trevoli_v1.js",
    ]);
  });

  // The suffix is part of the reference name only: `general_staging` and `general` share the
  // global `general` and differ in the address.
  it("mobile-bundle: the staging then the live containers of the storage server", () => {
    const entry = (channel: string, component: string) => `https://storage.test/scheduling-components/${channel}/${component}/remoteEntry.js`;
    expect(rows("mobile-bundle")).toEqual([
      `reviews_staging reviews ./ReviewsApp ${entry("staging", "reviews")}`,
      `general_staging general ./GeneralApp ${entry("staging", "general")}`,
      `bookingpage_staging bookingpage ./BookingPageApp ${entry("staging", "bookingpage")}`,
      `activity_staging activity ./ActivityApp ${entry("staging", "activity")}`,
      `reviews reviews ./ReviewsApp ${entry("live", "reviews")}`,
      `general general ./GeneralApp ${entry("live", "general")}`,
      `bookingpage bookingpage ./BookingPageApp ${entry("live", "bookingpage")}`,
      `activity activity ./ActivityApp ${entry("live", "activity")}`,
    ]);
  });
});

describe("the addresses a page script carries", () => {
  it.each(Object.keys(BUILDS) as BuildName[])("%s reads every server its references need", (build) => {
    // A server missing from `pageServers` would be written into the address as the text
    // "undefined", as in "undefinedtrevoli_v1.js", and the two tables would differ.
    expect(buildTable(BUILDS[build], BUILDS[build].pageServers())).toEqual(buildTable(BUILDS[build], SETTINGS.servers));
  });
});
