import { fileURLToPath } from "node:url";
import manifest from "../package.json";

const PACKAGE_DIR = new URL("../", import.meta.url);

/** Where the build writes a file that the host's bundles import by its alias in package.json's "imports". */
export const generatedFile = (alias: keyof typeof manifest.imports): string => fileURLToPath(new URL(manifest.imports[alias], PACKAGE_DIR));
