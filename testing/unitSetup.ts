import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import defaults from "../config/settings.json";

// Units run with the default settings, which the build bakes in as __SETTINGS__.
Object.assign(globalThis, { __SETTINGS__: defaults });

afterEach(() => cleanup());
