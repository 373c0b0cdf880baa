/*
 * Copies each global built for the "index_new" container onto `window`.
 */
import { containerBuildGlobals } from "@quorlo/trevoli-container";

Object.assign(window, containerBuildGlobals("index_new"));
