/*
 * Draws the icons that show people, mostly from the `person` motif of a head ring over a shoulder
 * arc. Figures at the side or behind are built from bare rings and partial arcs, cut short where a
 * nearer figure stands.
 */
import { arc, disc, frame, line, ring, solid } from "../geometry";
import { icon } from "../drawing";
import { person, plus } from "./motifs";

export const ProfileIcon = icon("SvgProfile", () => person(240, 150, 75, 420, 145));
export const CreateUserIcon = icon("SvgCreateUser", () => [...person(195, 150, 75, 420, 135), ...plus(380, 250, 55)]);

// The second person stands behind the first, so only what the first leaves free of it is drawn.
export const CustomersIcon = icon("SvgCustomers", () => [
  ...person(180, 165, 70, 420, 135),
  ring(335, 140, 50),
  line(...arc(335, 390, 100, 250, 360)),
]);
/**
 * Filled shapes grow by 15 to match the outline's outer edge, as 70 becomes 85. The second body's
 * arc returns along a circle of radius 175 about the first, whose grown shoulders reach 150,
 * leaving a gap of 25.
 */
export const CustomersFilledIcon = icon("SvgCustomersFilled", () => [
  disc(180, 165, 85),
  solid(15, ...arc(180, 420, 135, 180, 360)),
  disc(335, 140, 65),
  solid(0, ...arc(335, 420, 115, 259, 360), ...arc(180, 420, 175, 360, 320)),
]);

export const TeamIcon = icon("SvgTeam", () => [
  ...person(240, 145, 65, 410, 115),
  ring(100, 200, 42) + ring(380, 200, 42),
  line(...arc(105, 400, 65, 180, 285)),
  line(...arc(375, 400, 65, 255, 360)),
]);

export const BusinessIcon = icon("SvgBusiness", () => [
  frame(70, 140, 280, 250, 40) + ring(210, 230, 38),
  line(...arc(210, 345, 65, 180, 360)),
  line(130, 85, 370, 85, ...arc(370, 125, 40, 270, 360), 410, 330),
]);
