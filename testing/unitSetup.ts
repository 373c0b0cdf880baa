import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { DEFAULT_SETTINGS_PATH, loadSettings } from "@quorlo/config/load";

// Units run with the default settings, loaded as the build loads the ones it bakes in as SETTINGS.
Object.assign(globalThis, { SETTINGS: loadSettings(DEFAULT_SETTINGS_PATH) });

afterEach(() => cleanup());
