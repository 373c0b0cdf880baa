// @vitest-environment node
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { runScript } from "@quorlo/testing/runScript";
import { useTempDir } from "@quorlo/testing/tempDir";
import { HEAVY_WORK_TIMEOUT } from "@quorlo/testing/timeouts";
import defaults from "../config/settings.json";

/**
 * Runs the build script with settings it must refuse, one file lacking two keys and one path that
 * does not exist, and checks that stderr names each problem while an output folder already in use
 * stays as it was.
 */
const dir = useTempDir("build-settings");
const { brandIds, sentry, ...withoutBrandsAndSentry } = defaults;
const copied = path.join(dir, "copy.json");
writeFileSync(copied, JSON.stringify(withoutBrandsAndSentry));

describe("the build with a settings file that cannot be used", { timeout: HEAVY_WORK_TIMEOUT }, () => {
  it.each([
    ["a copy without brandIds and sentry", copied, [`${copied}: brandIds: missing`, `${copied}: sentry: missing`]],
    ["a missing file", path.join(dir, "absent.json"), [`${path.join(dir, "absent.json")}: no such file`]],
  ])("ends on %s with one line per problem, before anything is written", (_, settings, lines) => {
    // The settings file's name keeps the cases apart: dist-copy.json and dist-absent.json.
    const dist = path.join(dir, `dist-${path.basename(settings)}`);
    mkdirSync(dist);
    // With a file already there, the final listing shows that nothing was removed as well as that
    // nothing was added.
    writeFileSync(path.join(dist, "earlier.txt"), "from an earlier build");
    const build = runScript("scripts/build.ts", { env: { SETTINGS: settings, DIST_DIR: dist } });
    expect(build.status).toBe(1);
    // Order counts too: brandIds is reported before sentry.
    expect(build.stderr.trimEnd().split("\n")).toEqual(lines);
    expect(build.stdout).toBe("");
    expect(readdirSync(dist)).toEqual(["earlier.txt"]);
  });
});
