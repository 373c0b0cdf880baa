// @vitest-environment node
import { writeFileSync } from "node:fs";
import path from "node:path";
import defaults from "./settings.json";
import { localSettings } from "../scripts/localSettings";
import { useTempDir } from "@quorlo/testing/tempDir";
import { DEFAULT_SETTINGS_PATH, SettingsError, loadSettings } from "./load";

const dir = useTempDir("settings");
const fileWith = (name: string, text: string) => {
  const file = path.join(dir, name);
  writeFileSync(file, text);
  return file;
};
type Editable = Record<string, any>;
const changed = (change: (settings: Editable) => void) => {
  const copy: Editable = structuredClone(defaults);
  change(copy);
  return JSON.stringify(copy);
};

function problemsOf(file: string): readonly string[] {
  try {
    loadSettings(file);
    return [];
  } catch (error) {
    expect(error).toBeInstanceOf(SettingsError);
    return (error as SettingsError).problems;
  }
}

describe("loadSettings", () => {
  it("gives the default file's settings as they are, in their order", () => {
    expect(JSON.stringify(loadSettings(DEFAULT_SETTINGS_PATH))).toBe(JSON.stringify(defaults));
  });

  it.each([
    [
      "missing keys, whatever rule their values would have to keep",
      (settings: Editable) => {
        delete settings.servers.clientPortalLive;
        delete settings.brandIds.quorlo;
        delete settings.brandWebsites.staging;
        delete settings.referral;
        delete settings.sentry.dsn.reports;
      },
      ["servers.clientPortalLive", "brandIds.quorlo", "brandWebsites.staging", "referral", "sentry.dsn.reports"].map((path) => `${path}: missing`),
    ],
    ["a wrong type", (settings: Editable) => { settings.referral.detailsPath = 5; }, ["referral.detailsPath: Invalid input: expected string, received number"]],
    [
      "a brand column that is neither a text, a flag nor a pair",
      (settings: Editable) => { settings.brandInfo.quorlo.agentViewUrl = { live: "https://agent.example/" }; },
      ["brandInfo.quorlo.agentViewUrl: Invalid input: expected string, boolean or a live and staging pair"],
    ],
    [
      "server addresses that are not absolute http or https addresses ending with the slash, or hold a user, a query or a fragment",
      (settings: Editable) => {
        Object.assign(settings.servers, {
          assetServer: "https://assets.example",
          workspaceAssetServer: "https://x.example/?a=1/",
          storageServer: "not a url/",
          sharedAssets: "/",
          shareHostLive: "ftp://share.example/",
          shareHostStaging: "https:/share.example/",
          shareHostPreAlpha: "https://share.example/?/",
          shareHostStage1: "https://share.example/#top/",
          clientPortalLive: "https://portal.example/app#/",
          clientPortalStaging: "https://key@portal.example/",
          sentryIngest: "",
          placeholderImages: "https://user:secret@images.example/",
        });
      },
      Object.keys(defaults.servers).map(
        (key) => `servers.${key}: must be an absolute http or https address ending with "/", with no user, query or fragment`,
      ),
    ],
    [
      "brand websites that end with the slash, are not absolute or have a user, a query or a fragment",
      (settings: Editable) => {
        settings.brandWebsites.live.dremmik = "https://www.dremmik.example/";
        settings.brandWebsites.live.nuvaro = "https://www.nuvaro.example?lang=en";
        settings.brandWebsites.live.zindrel = "https://www.zindrel.example#home";
        settings.brandWebsites.live.quorlo = "https://me@www.quorlo.example";
        settings.brandWebsites.staging.dremmikUK = "https://staging.dremmik.example/uk/";
        settings.brandWebsites.staging.talquist = "https://staging.talquist.example#";
        settings.brandWebsites.staging.quorlo = "www.quorlo.example";
      },
      ["live.dremmik", "live.nuvaro", "live.zindrel", "live.quorlo", "staging.dremmikUK", "staging.talquist", "staging.quorlo"].map(
        (key) => `brandWebsites.${key}: must be empty, or an absolute http or https address with no user, query, fragment or trailing "/"`,
      ),
    ],
    [
      "brand identifiers that are not lower-case UUID texts",
      (settings: Editable) => {
        Object.assign(settings.brandIds, {
          quorlo: "",
          dremmik: "28C26519-8A29-41B5-816F-AFA3D6791FAB",
          talquist: "7e41959d430042979547a2679083ec97",
          nuvaro: "{7da015e9-53b3-457e-99c3-4a1c286485ab}",
          zindrel: "be816985-80b2-49be-8951-4d77f8dbd50g",
          brodane: "565fe0e1-b024-4b04-b0e1-a9f36f28579",
          kestrow: "befd1d53a924-4256-87ae-b93a-0d2ab2a8",
          plindor: 5,
        });
      },
      [
        ...["quorlo", "dremmik", "talquist", "nuvaro", "zindrel", "brodane", "kestrow"].map(
          (key) => `brandIds.${key}: must be a UUID text: 36 characters, lower-case hexadecimal digits in groups of 8-4-4-4-12`,
        ),
        "brandIds.plindor: Invalid input: expected string, received number",
      ],
    ],
    [
      "brand identifiers that two brands share, naming both, beside the table's other problems",
      (settings: Editable) => {
        settings.brandIds.dremmikUK = settings.brandIds.dremmik;
        settings.brandIds.kestrow = settings.brandIds.quorlo;
        settings.brandIds.plindor = settings.brandIds.quorlo;
        settings.brandIds.talquist = "";
        settings.brandIds.talquistUK = "";
      },
      [
        "brandIds.talquist: must be a UUID text: 36 characters, lower-case hexadecimal digits in groups of 8-4-4-4-12",
        "brandIds.talquistUK: must be a UUID text: 36 characters, lower-case hexadecimal digits in groups of 8-4-4-4-12",
        "brandIds.dremmikUK: same identifier as brandIds.dremmik",
        "brandIds.kestrow: same identifier as brandIds.quorlo",
        "brandIds.plindor: same identifier as brandIds.quorlo",
      ],
    ],
    [
      "unknown keys where the keys are fixed",
      (settings: Editable) => {
        settings.server = settings.servers;
        settings.brandWebsite = {};
        settings.servers.assetServr = settings.servers.assetServer;
        settings.brandWebsites.test = settings.brandWebsites.staging;
        settings.brandInfo.quorlo.agentViewUrl.test = "https://agent.test.quorlo.example/";
        settings.brandDomains.kestrow = "kestrow.example";
        settings.referral.detailPath = "referral/v1/details";
        settings.sentry.dsn.bookings = settings.sentry.dsn.bookingsettings;
        settings.sentry.dns = {};
      },
      [
        "servers.assetServr",
        "brandWebsites.test",
        "brandInfo.quorlo.agentViewUrl.test",
        "brandDomains.kestrow",
        "referral.detailPath",
        "sentry.dsn.bookings",
        "sentry.dns",
        "server",
        "brandWebsite",
      ].map((path) => `${path}: unknown key`),
    ],
    [
      "an unknown key with a line break, written as in the file",
      (settings: Editable) => { settings.servers["asset\nServer"] = settings.servers.assetServer; },
      ["servers.asset\\nServer: unknown key"],
    ],
  ])("names the file and the path of %s, one line each", (_, change, problems) => {
    const file = fileWith("settings.json", changed(change));
    expect(problemsOf(file)).toEqual(problems.map((problem) => `${file}: ${problem}`));
  });

  it("keeps the tables keyed by brand open and takes an empty website for a brand without one", () => {
    const file = fileWith(
      "brands.json",
      changed((settings) => {
        settings.brandIds.newBrand = "0b6a1f52-2f1e-4f0e-9d55-3c1f6d2b7a90";
        settings.brandWebsites.live.newBrand = "https://www.new-brand.example/us";
        settings.brandWebsites.staging.newBrand = "";
        settings.brandInfo.newBrand = { name: "New Brand", launchColumn: true };
      }),
    );
    expect(problemsOf(file)).toEqual([]);
  });

  it("reads a file that starts with a byte-order mark like any other", () => {
    const file = fileWith("marked.json", `\uFEFF${JSON.stringify(defaults)}`);
    expect(JSON.stringify(loadSettings(file))).toBe(JSON.stringify(defaults));
  });

  it("takes the settings moved onto a local server as the start script writes them", () => {
    const local = localSettings(loadSettings(DEFAULT_SETTINGS_PATH), "http://127.0.0.1:4173");
    expect(local.servers.assetServer).toBe("http://127.0.0.1:4173/_/assets.quorlo.example/");
    expect(problemsOf(fileWith("local.json", JSON.stringify(local)))).toEqual([]);
  });

  it.each([
    ["a missing file", () => path.join(dir, "absent.json"), "no such file"],
    ["a file that is not JSON", () => fileWith("broken.json", '{ "servers": '), "not JSON: Unexpected end of JSON input"],
    [
      "a file that is not JSON, whose lines the parser quotes",
      () => fileWith("lines.json", '{\n  "servers": x\r\n}'),
      'not JSON: Unexpected token \'x\', "{\\n  "servers": x\\r\\n}" is not valid JSON',
    ],
    [
      "a trailing comma, at the line and column an editor shows",
      () => fileWith("comma.json", '{\n  "servers": {},\r\n  "referral": 1,\n}'),
      "not JSON: Expected double-quoted property name in JSON at line 4 column 1",
    ],
    ["a string broken by a tab", () => fileWith("tab.json", '{ "a": "x\ty" }'), "not JSON: Bad control character in string literal in JSON at line 1 column 10"],
    ["a file that holds no object", () => fileWith("list.json", "[]"), "Invalid input: expected object, received array"],
  ])("names the file in one line for %s", (_, file, problem) => {
    const name = file();
    expect(problemsOf(name)).toEqual([`${name}: ${problem}`]);
  });
});
