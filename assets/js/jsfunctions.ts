/*
 * Exposes the calendar settings renderer on `window`, callable without an import.
 */
import { renderCalendarSettingsView } from "@quorlo/component-host/entries";

Object.assign(window, { renderCalendarSettingsView });
