import { drawing, icon, iconOf } from "../drawing";
import { calendarPage } from "./motifs";

// Made with the set but not among the library's exports.
export const AppointmentsIcon = icon("SvgAppointments", calendarPage);
/** The dot of a selected radio. */
export const RadioControlIcon = iconOf(drawing("SvgRadioControl", <circle cx="240" cy="240" r="144" />));
