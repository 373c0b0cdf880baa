/*
 * Draws the brand marks. The single-colour ones are plain path data that takes the icon's fill,
 * while the multi-colour ones go through `painted`, whose inline style fixes the colour and fill
 * rule per path. The colour Facebook icon also needs a gradient element, so it is built as a
 * component and wrapped with iconOf instead of going through `icon`.
 */
import { useId } from "react";
import { arc, disc, frame, line, rect, ring, rounded, sector, solid } from "../geometry";
import { drawing, icon, iconOf, paths, type PathSpec } from "../drawing";

const letterF = () => [line(...rounded(60, [230, 405, 230, 200, ...arc(290, 200, 60, 180, 270), 310, 140])), line(180, 260, 300, 260)];
export const FacebookIcon = icon("SvgFacebook", () => [ring(240, 240, 165), ...letterF()]);

/** A path in a colour of its own, which neither the tone nor the inherited colour changes. */
const painted = (d: string, fill: string): PathSpec => ({ d, style: { fill, fillRule: "nonzero", stroke: "none" } });

const FacebookColorDrawing = drawing("SvgFacebookColor", () => (
  <FacebookColorShapes circle={disc(240, 240, 190)} letter={letterF()} />
));
/**
 * A component of its own because useId is a hook and has to run during rendering.
 */
function FacebookColorShapes({ circle, letter }: { circle: string; letter: readonly string[] }) {
  // One gradient per drawn icon, so that icons on one page never share it.
  const gradient = `facebook-${useId()}`;
  // Order matters: the disc is painted first and the white letter over it.
  return (
    <>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#18acfe" />
          <stop offset="1" stopColor="#0163e0" />
        </linearGradient>
      </defs>
      {paths([painted(circle, `url(#${gradient})`), ...letter.map((d) => painted(d, "#fff"))])}
    </>
  );
}
export const FacebookColorIcon = iconOf(FacebookColorDrawing);

/**
 * A slice of the ring between radii 110 and 175, its angles running clockwise from the right. The
 * four slices cover 0 to 325 degrees, leaving the G's opening at the upper right.
 */
const googleSector = (from: number, to: number, fill: string) => painted(solid(0, ...sector(240, 240, 110, 175, from, to)), fill);
export const GoogleColorIcon = icon("SvgGoogleColor", () => [
  googleSector(205, 325, "#ea4335"),
  googleSector(145, 205, "#fbbc05"),
  googleSector(45, 145, "#34a853"),
  painted(solid(0, ...sector(240, 240, 110, 175, 0, 45)) + rect(240, 212, 175, 56), "#4285f4"),
]);

export const InstagramIcon = icon("SvgInstagram", () => [frame(80, 80, 320, 320, 90) + ring(240, 240, 75) + disc(338, 142, 22)]);

// The bird, as one filled outline.
export const TwitterIcon = icon("SvgTwitter", () => [
  solid(
    10,
    55, 350, 120, 365, 170, 345, 110, 315, 90, 280, 125, 285, 85, 240, 80, 205, 115, 215, 95, 175, 100, 120, 175, 185, 245,
    215, 245, 190, 265, 135, 310, 110, 355, 115, 380, 135, 420, 120, 400, 160, 425, 155, 395, 190, 395, 215, 370, 290, 310,
    360, 230, 400, 140, 405,
  ),
]);
