import { arc, frame, line, lineOf, ring, turn } from "../geometry";

/** A plus centred on a point, its arms reaching `arm` out, in two paths (their crossing would cut a hole). */
export const plus = (cx: number, cy: number, arm: number, draw = line) => [
  draw(cx, cy - arm, cx, cy + arm),
  draw(cx - arm, cy, cx + arm, cy),
];

/** A chevron of two arms `arm` long meeting at a right angle, pointing down, turned by `angle`. */
export function chevron(arm: number, angle = 0): string {
  const reach = arm / Math.SQRT2;
  return line(...turn(angle, [240 - reach, 240 - reach / 2, 240, 240 + reach / 2, 240 + reach, 240 - reach / 2]));
}

/** The calendar page: its frame and its two binding rings. */
export const calendarPage = () => [frame(85, 110, 310, 290, 45), line(175, 70, 175, 145), line(305, 70, 305, 145)];
export const calendarHeader = () => line(85, 200, 395, 200);

/** A head and shoulders: the head's ring and the shoulders' arc, centred on `x`. */
export const person = (x: number, headY: number, head: number, shouldersY: number, shoulders: number) => [
  ring(x, headY, head),
  line(...arc(x, shouldersY, shoulders, 180, 360)),
];

/** A five-pointed star round the point, as x, y pairs from its top point on. */
export function star(cx: number, cy: number, outer: number, inner: number): number[] {
  return Array.from({ length: 10 }, (_, i) => {
    const [radius, angle] = [i % 2 === 0 ? outer : inner, ((-90 + i * 36) * Math.PI) / 180];
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  }).flat();
}

/** A check mark with its corner at the given point. */
export const checkMark = (x: number, y: number, short: number, long: number, draw = line) =>
  draw(x - short, y - short, x, y, x + long, y - long);

export const boldLine = lineOf(40);
