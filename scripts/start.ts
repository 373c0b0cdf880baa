import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { loadSettingsOrExit } from "@quorlo/config/load";
import { runScript } from "@quorlo/testing/runScript";
import { serve } from "@quorlo/testing/staticServer";
import { BUILD, ROOT, localDist, metafileOf } from "./layout";
import { localSettings } from "./localSettings";
import { listingPage, listingText } from "./startListing";
import { STOP_SIGNALS, stoppedExitCode } from "./stopSignals";

/** The port that PORT names, as a decimal whole number; unset or empty, the usual one. */
function portOf(value: string | undefined): number | undefined {
  if (!value) return 4173;
  const port = /^\d+$/.test(value) ? Number(value) : 0;
  return port >= 1 && port <= 65535 ? port : undefined;
}

const port = portOf(process.env.PORT);
if (port === undefined) {
  console.error(`PORT ${JSON.stringify(process.env.PORT)} is not a port: choose a whole number from 1 to 65535 (PORT=4174 npm start)`);
  process.exit(1);
}
const settings = loadSettingsOrExit();
// The stand-ins load the settings as they are imported, so only once the file has passed its check.
const { pages, standins } = await import("@quorlo/standins");
const { COMPONENT_PAGE_HOSTS } = await import("@quorlo/standins/componentHost");

const tree = localDist(port);
const treeName = path.relative(ROOT, tree);
const origin = `http://127.0.0.1:${port}`;

// The port is taken before the build, so that a port in use costs no build.
try {
  const home = listingPage(pages, origin, treeName);
  await serve(tree, { standins, port, rewriteAddresses: true, files: COMPONENT_PAGE_HOSTS, home });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code !== "EADDRINUSE" && code !== "EACCES") throw error;
  const why = code === "EADDRINUSE" ? "is in use" : "needs privileges this user lacks";
  const other = code === "EACCES" ? 4173 : port < 65535 ? port + 1 : port - 1;
  console.error(`Port ${port} ${why}: choose another with PORT (PORT=${other} npm start)`);
  process.exit(1);
}

// Built into a tree of its own, with every remote address pointing at the local stand-ins: dist/ stays as it ships.
mkdirSync(BUILD, { recursive: true });
const settingsFile = `${tree}.settings.json`;
// The tree serves this run alone: it goes when the run stops, so that runs on other ports leave none behind.
// At once, in one go: npm hands a stop on to this process, which the terminal has already sent it, and a second
// signal must find nothing left half done. The server's connections end with the process.
const stop = (status: number) => {
  for (const file of [tree, settingsFile, metafileOf(tree)]) rmSync(file, { recursive: true, force: true });
  process.exit(status);
};
// Before the build too: a stop during it ends the build, and then this run with its half-written tree.
for (const signal of STOP_SIGNALS) process.on(signal, () => stop(stoppedExitCode(signal)));
writeFileSync(settingsFile, JSON.stringify(localSettings(settings, origin), null, 2));
const build = runScript("scripts/build.ts", { env: { SETTINGS: settingsFile, DIST_DIR: tree }, stdio: "inherit" });
if (build.status !== 0) stop(build.status ?? 1);

console.log(`\nServing ${treeName}/ and the stand-ins on ${origin}`);
console.log(`The pages below, as links: ${origin}/\n`);
console.log(`${listingText(pages, origin)}\n`);
