import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { loadSettingsOrExit } from "@quorlo/config/load";
import { serve } from "@quorlo/testing/staticServer";
import { BUILD, DIST, ROOT } from "./layout";
import { localSettings } from "./localSettings";

const port = Number(process.env.PORT ?? 4173);
const origin = `http://127.0.0.1:${port}`;

// Built with every remote address pointing at the local stand-ins.
mkdirSync(BUILD, { recursive: true });
const settingsFile = path.join(BUILD, "start-settings.json");
writeFileSync(settingsFile, JSON.stringify(localSettings(loadSettingsOrExit(), origin), null, 2));
// The stand-ins load the settings as they are imported, so only once the file has passed its check.
const { pages, standins } = await import("@quorlo/standins");
execFileSync("npx", ["tsx", "scripts/build.ts"], { cwd: ROOT, stdio: "inherit", env: { ...process.env, SETTINGS: settingsFile } });

await serve(DIST, standins, port, { rewriteAddresses: true });
console.log(`\nServing dist/ and the stand-ins on ${origin}\n`);
for (const page of pages) {
  console.log(`${origin}/${page.path}`);
  console.log(`  in the browser console: ${page.call}\n`);
}
