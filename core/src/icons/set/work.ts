/*
 * Draws icons for services, reports, layout and display modes. Outline and filled forms share
 * their points or marks through small local functions and tables, and the filled form grows the
 * shape by 15 to reach the outline's outer edge. A change to shared coordinates therefore moves
 * both forms together.
 */
import { arc, crescent, frame, line, loop, rect, ring, rounded, solid, turn } from "../geometry";
import { icon } from "../drawing";
import { checkMark, plus } from "./motifs";

// The graduation cap seen from the front: its board, the cap below it and the tassel.
const board = () => rounded(15, [240, 85, 430, 175, 240, 265, 50, 175], true);
/**
 * From 180 down to 0 the arc passes through 90, which is the bottom, so the cap hangs below the
 * board. As a line its top stays open; as a solid it is closed and filled.
 */
const cap = () => [130, 225, 130, 300, ...arc(240, 300, 110, 180, 0), 350, 225];
export const GrellumIcon = icon("SvgGrellum", () => [loop(...board()), line(...cap()), line(430, 175, 430, 300)]);
export const GrellumFilledIcon = icon("SvgGrellumFilled", () => [solid(15, ...board()), solid(15, ...cap()), line(430, 175, 430, 300)]);
export const ClassIcon = icon("SvgClass", () => [loop(...board()), line(...cap()), line(50, 175, 50, 300)]);

const servicesCheck = () => checkMark(365, 190, 35, 70);
export const ServicesIcon = icon("SvgServices", () => [frame(70, 110, 220, 100, 30) + frame(70, 270, 340, 100, 30) + servicesCheck()]);
export const ServicesFilledIcon = icon("SvgServicesFilled", () => [
  rect(55, 95, 250, 130, 45) + rect(55, 255, 370, 130, 45) + servicesCheck(),
]);

export const CreateServiceIcon = icon("SvgCreateService", () => [
  line(...rounded(40, [250, 415, 90, 415, 90, 95, 390, 95, 390, 255])),
  frame(180, 65, 120, 55, 20),
  line(160, 210, 320, 210) + line(160, 280, 250, 280),
  ...plus(350, 355, 60),
]);

/**
 * Flat x, y pairs, read at indices 0, 2 and 4. The lower right quarter has no tile: the plus at
 * 335, 335 with arms of 65 fills the same 270 to 400 span a tile would.
 */
const tiles = [80, 80, 270, 80, 80, 270];
const integrationsPlus = () => plus(335, 335, 65);
export const IntegrationsIcon = icon("SvgIntegrations", () => [
  [0, 2, 4].map((i) => frame(tiles[i], tiles[i + 1], 130, 130, 30)).join(""),
  ...integrationsPlus(),
]);
export const IntegrationsFilledIcon = icon("SvgIntegrationsFilled", () => [
  [0, 2, 4].map((i) => rect(tiles[i] - 15, tiles[i + 1] - 15, 160, 160, 45)).join(""),
  ...integrationsPlus(),
]);

/**
 * Left edge, top and height of each bar. Top plus height is 400 in all three, which keeps them on
 * one baseline.
 */
const bars = [
  [95, 320, 80],
  [215, 270, 130],
  [335, 220, 180],
] as const;
/**
 * Two paths because the arrowhead meets the end of the trend line at 385, 80.
 */
const trend = () => [line(90, 225, 195, 140, 265, 190, 385, 80), line(320, 80, 385, 80, 385, 145)];
export const ReportsIcon = icon("SvgReports", () => [bars.map(([x, y, height]) => frame(x, y, 50, height, 15)).join(""), ...trend()]);
export const ReportsFilledIcon = icon("SvgReportsFilled", () => [
  bars.map(([x, y, height]) => rect(x - 15, y - 15, 80, height + 30, 30)).join(""),
  ...trend(),
]);

const sidebarFrame = () => [frame(60, 90, 360, 300, 40), line(180, 90, 180, 390)];
export const SidebarIcon = icon("SvgSidebar", sidebarFrame);
/**
 * The panel spans x 45 to 195, from the frame's outer edge to the far edge of the divider at 180.
 * As its own path it covers the lines beneath instead of cutting holes in them.
 */
export const SidebarFilledIcon = icon("SvgSidebarFilled", () => [...sidebarFrame(), rect(45, 75, 150, 330, 55)]);

// A push pin seen from the side, leaning.
export const PinIcon = icon("SvgPin", () => [
  line(...turn(35, [180, 85, 300, 85])),
  loop(...turn(35, [205, 95, 275, 95, 300, 245, 180, 245])),
  line(...turn(35, [130, 255, 350, 255])),
  line(...turn(35, [240, 270, 240, 425])),
]);

export const ModeDarkIcon = icon("SvgModeDark", () => [loop(...crescent(230, 250, 165, 335, 160, 140))]);
/**
 * One ray above the sun, turned in steps of 45 degrees. The rays begin 135 from the centre, clear
 * of the ring at 75, so all can share one path.
 */
export const ModeLightIcon = icon("SvgModeLight", () => [
  ring(240, 240, 75) +
    Array.from({ length: 8 }, (_, i) => line(...turn(i * 45, [240, 60, 240, 105]))).join(""),
]);

