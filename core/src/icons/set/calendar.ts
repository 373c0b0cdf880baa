import { arc, frame, line, loop, rect, ring, rounded } from "../geometry";
import { icon } from "../drawing";
import { calendarHeader, calendarPage, plus } from "./motifs";
// Made with the set though not exported and drawn by nothing; the package
// names that module as one with side effects, so that bundles keep it.
import "../AppointmentsIcon";

export const BookingsIcon = icon("SvgBookings", () => [...calendarPage(), calendarHeader()]);
// The page's inside below the header, square where it meets the header and round at the foot.
export const BookingsFilledIcon = icon("SvgBookingsFilled", () => [
  ...calendarPage(),
  calendarHeader(),
  rect(100, 200, 280, 100),
  rect(100, 200, 280, 185, 30),
]);
export const CreateBookingIcon = icon("SvgCreateBooking", () => [
  line(...rounded(45, [255, 400, 85, 400, 85, 110, 395, 110, 395, 255])),
  ...calendarPage().slice(1),
  calendarHeader(),
  ...plus(350, 350, 60),
]);
export const CalendarFoldIcon = icon("SvgCalendarFold", () => [
  loop(...rounded(40, [85, 110, 395, 110, 395, 300, 295, 400, 85, 400], true)),
  ...calendarPage().slice(1),
  line(295, 390, 295, 300, 385, 300),
]);

export const CalViewAgendaIcon = icon("SvgCalViewAgenda", () => [frame(90, 100, 300, 110, 30) + frame(90, 270, 300, 110, 30)]);
export const CalViewDayIcon = icon("SvgCalViewDay", () => [frame(80, 80, 320, 320, 45), line(80, 170, 400, 170)]);
export const CalViewWeekIcon = icon("SvgCalViewWeek", () => [
  frame(70, 80, 340, 320, 45),
  line(183, 80, 183, 400),
  line(297, 80, 297, 400),
]);
export const CalViewMonthIcon = icon("SvgCalViewMonth", () => [
  [90, 270].map((y) => frame(90, y, 120, 120, 30) + frame(270, y, 120, 120, 30)).join(""),
]);

const hands = (x: number, y: number, length: number) => line(x, y - length, x, y, x + length * 0.7, y + length * 0.5);
export const ClockIcon = icon("SvgClock", () => [ring(240, 240, 165) + hands(240, 240, 100)]);
export const TimerIcon = icon("SvgTimer", () => [
  ring(240, 265, 140) + hands(240, 265, 80),
  line(90, 145, 145, 90) + line(335, 90, 390, 145),
]);

// A beach umbrella leaning in the sand.
export const OutOfOfficeIcon = icon("SvgOutOfOffice", () => [
  loop(...rounded(20, [...arc(220, 235, 150, 195, 345)], true)),
  line(220, 235, 265, 395),
  line(80, 400, 400, 400),
]);

// A fist with its index finger raised and a bow tied round the finger.
export const ReminderIcon = icon("SvgReminder", () => [
  loop(
    ...rounded(28, [165, 250, 165, 85, 235, 85, 235, 215, 325, 215, 365, 255, 365, 355, 310, 415, 200, 415, 135, 350, 135, 285], true),
  ),
  loop(...rounded(15, [235, 160, 305, 120, 305, 200], true)),
  loop(...rounded(15, [165, 160, 95, 120, 95, 200], true)),
]);
