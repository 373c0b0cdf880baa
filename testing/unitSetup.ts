import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import defaults from "../config/settings.json";

// Units run with the default settings, which the build bakes in as SETTINGS.
Object.assign(globalThis, { SETTINGS: defaults });

afterEach(() => cleanup());
