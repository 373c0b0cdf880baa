import { icon } from "./drawing";
import { calendarPage } from "./set/motifs";

/** An empty calendar page; made with the set but not among the library's exports, and drawn by nothing. */
export const AppointmentsIcon = icon("SvgAppointments", calendarPage);
