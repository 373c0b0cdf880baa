/*
 * Draws status, notice and rating icons. `circled`, `starPoints` and `updateMarks` hold the parts
 * that several icons share, so a change to one of them shows in each icon built on it.
 */
import { arc, disc, frame, line, loop, rect, ring, rounded, solid } from "../geometry";
import { icon } from "../drawing";
import { checkMark, star } from "./motifs";

/**
 * The marks join the ring's path, so they must keep clear of it and of one another: in ErrorIcon
 * the bar's line ends at 265 and the dot begins at 313.
 */
const circled = (...marks: string[]) => [ring(240, 240, 165) + marks.join("")];

export const ErrorIcon = icon("SvgError", () => circled(line(240, 145, 240, 265), disc(240, 335, 22)));
export const InformationIcon = icon("SvgInformation", () => circled(disc(240, 145, 22), line(240, 215, 240, 335)));
export const SupportIcon = icon("SvgSupport", () => circled(line(...arc(240, 190, 55, 180, 420), 240, 270, 240, 285), disc(240, 345, 20)));
export const WarningIcon = icon("SvgWarning", () => [
  loop(...rounded(40, [240, 70, 420, 395, 60, 395], true)) + line(240, 185, 240, 280) + disc(240, 335, 20),
]);

export const NotificationsIcon = icon("SvgNotifications", () => [
  loop(...rounded(20, [95, 345, 130, 300, 130, 210, ...arc(240, 210, 110, 180, 360), 350, 300, 385, 345], true)),
  line(195, 410, 285, 410),
]);

const starPoints = () => star(240, 250, 180, 78);
export const ReviewStarIcon = icon("SvgReviewStar", () => [loop(...rounded(15, starPoints(), true))]);
export const ReviewStarFilledIcon = icon("SvgReviewStarFilled", () => [solid(15, ...rounded(15, starPoints(), true))]);

export const EmojiIcon = icon("SvgEmoji", () => [
  ring(240, 240, 165) + disc(180, 195, 24) + line(270, 200, 320, 200),
  line(...arc(240, 250, 95, 25, 155)),
]);

const updateMarks = () => line(155, 170, 325, 170) + line(155, 240, 265, 240) + checkMark(205, 345, 40, 90);
/**
 * The filled card is this frame grown by 15 on each side: 310 becomes 340, and the corner 45
 * becomes 60.
 */
export const UpdatesIcon = icon("SvgUpdates", () => [frame(85, 85, 310, 310, 45), updateMarks()]);
// The marks are cut out of the card.
export const UpdatesFilledIcon = icon("SvgUpdatesFilled", () => [rect(70, 70, 340, 340, 60) + updateMarks()]);
