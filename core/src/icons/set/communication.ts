import { arc, disc, frame, line, loop, rect, ring, rounded, solid, turn } from "../geometry";
import { icon } from "../drawing";

export const MailIcon = icon("SvgMail", () => [frame(75, 110, 330, 260, 40), line(110, 155, 240, 260, 370, 155)]);

/** Outline and filled forms of one shape: the filled one is the polygon grown to the outline's outer edge. */
const twins = (points: () => number[]) => [() => loop(...points()), () => solid(15, ...points())] as const;

const [phone, phoneFilled] = twins(() =>
  rounded(28, [...arc(360, 120, 285, 90, 180), 95, 80, 190, 75, 225, 160, 175, 210, 270, 305, 320, 255, 405, 290, 400, 375], true),
);
export const PhoneIcon = icon("SvgPhone", () => [phone()]);
export const PhoneFilledIcon = icon("SvgPhoneFilled", () => [phoneFilled()]);

const [send, sendFilled] = twins(() => rounded(20, [70, 85, 420, 240, 70, 395, 140, 240], true));
const sendFold = () => line(155, 240, 255, 240);
export const SendIcon = icon("SvgSend", () => [send(), sendFold()]);
export const SendFilledIcon = icon("SvgSendFilled", () => [sendFilled() + sendFold()]);

// A round speech bubble with its tail at the lower left.
const [bubble, bubbleFilled] = twins(() => [...arc(255, 225, 160, 150, 465), 85, 405]);
const bubbleLines = () => line(185, 195, 325, 195) + line(185, 265, 275, 265);
export const ConnectIcon = icon("SvgConnect", () => [bubble(), bubbleLines()]);
export const ConnectFilledIcon = icon("SvgConnectFilled", () => [bubbleFilled() + bubbleLines()]);

const [lens, lensFilled] = twins(() => rounded(20, [330, 215, 415, 160, 415, 320, 330, 265], true));
export const VideoCameraIcon = icon("SvgVideoCamera", () => [frame(60, 130, 250, 220, 40), lens()]);
export const VideoCameraFilledIcon = icon("SvgVideoCameraFilled", () => [rect(45, 115, 280, 250, 55), lensFilled()]);

// The video-call mark: two tilted rounded quadrilaterals, a large one and a small one at its upper right.
const [large, largeFilled] = twins(() => rounded(45, turn(-12, [85, 165, 310, 165, 310, 395, 85, 395]), true));
const [small, smallFilled] = twins(() => rounded(22, turn(-12, [345, 75, 420, 75, 420, 150, 345, 150]), true));
export const QuenloIcon = icon("SvgQuenlo", () => [large(), small()]);
export const QuenloFilledIcon = icon("SvgQuenloFilled", () => [largeFilled(), smallFilled()]);

const [pin, pinFilled] = twins(() => [...arc(240, 195, 135, 150, 390), 240, 430]);
export const MapPinIcon = icon("SvgMapPin", () => [pin() + ring(240, 195, 45)]);
export const MapPinFilledIcon = icon("SvgMapPinFilled", () => [pinFilled() + disc(240, 195, 55)]);
