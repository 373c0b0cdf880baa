import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { loadSettings } from "@quorlo/config/load";
import { pages, standins } from "@quorlo/standins";
import { serve } from "@quorlo/testing/staticServer";
import { BUILD, DIST, ROOT } from "./layout";
import { localSettings } from "./localSettings";

const port = Number(process.env.PORT ?? 4173);
const origin = `http://127.0.0.1:${port}`;

// Built with every remote address pointing at the local stand-ins.
mkdirSync(BUILD, { recursive: true });
const settingsFile = path.join(BUILD, "start-settings.json");
writeFileSync(settingsFile, JSON.stringify(localSettings(loadSettings(), origin), null, 2));
execFileSync("npx", ["tsx", "scripts/build.ts"], { cwd: ROOT, stdio: "inherit", env: { ...process.env, SETTINGS: settingsFile } });

await serve(DIST, standins, port, { rewriteAddresses: true });
console.log(`\nServing dist/ and the stand-ins on ${origin}\n`);
for (const page of pages) {
  console.log(`${origin}/${page.path}`);
  console.log(`  in the browser console: ${page.call}\n`);
}
