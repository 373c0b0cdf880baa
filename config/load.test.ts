// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import defaults from "./settings.json";
import { DEFAULT_SETTINGS_PATH, SettingsError, loadSettings } from "./load";

const dir = mkdtempSync(path.join(tmpdir(), "settings-"));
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
    ["missing keys", (settings: Editable) => { delete settings.brandIds; delete settings.sentry.dsn.reports; }, ["brandIds: missing", "sentry.dsn.reports: missing"]],
    ["a wrong type", (settings: Editable) => { settings.referral.detailsPath = 5; }, ["referral.detailsPath: Invalid input: expected string, received number"]],
    [
      "a brand column that is neither a text, a flag nor a pair",
      (settings: Editable) => { settings.brandInfo.quorlo.agentViewUrl = { live: "https://agent.example/" }; },
      ["brandInfo.quorlo.agentViewUrl: Invalid input: expected string, boolean or a live and staging pair"],
    ],
    [
      "server addresses without the trailing slash",
      (settings: Editable) => { settings.servers.assetServer = "https://assets.example"; settings.servers.sentryIngest = ""; },
      ['servers.assetServer: must end with "/"', 'servers.sentryIngest: must end with "/"'],
    ],
  ])("names the file and the path of %s, one line each", (_, change, problems) => {
    const file = fileWith("settings.json", changed(change));
    expect(problemsOf(file)).toEqual(problems.map((problem) => `${file}: ${problem}`));
  });

  it.each([
    ["a missing file", () => path.join(dir, "absent.json"), "no such file"],
    ["a file that is not JSON", () => fileWith("broken.json", '{ "servers": '), "not JSON: Unexpected end of JSON input"],
    ["a file that holds no object", () => fileWith("list.json", "[]"), "Invalid input: expected object, received array"],
  ])("names the file in one line for %s", (_, file, problem) => {
    const name = file();
    expect(problemsOf(name)).toEqual([`${name}: ${problem}`]);
  });
});
