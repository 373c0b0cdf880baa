/**
 * Path data of the icon set's shapes on the 480-unit grid. Every shape is a
 * filled outline: strokes are turned into their outlines here, so the icons
 * need no stroke and colour through `fill` alone. Shapes joined into one path
 * cut holes where they overlap (the even-odd rule); shapes that should merge
 * go into paths of their own.
 */

type Point = readonly [number, number];

/** Most outline motifs are drawn with lines this wide. */
const LINE_WIDTH = 30;

const num = (value: number) => String(Math.round(value * 10) / 10);
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
// Sweep 0 (counter-clockwise on screen): how the outlines turn round their outer corners and caps.
const arcTo = (radius: number, to: Point, sweep = 0) => `A${num(radius)} ${num(radius)} 0 0 ${sweep} ${at(to)}`;

/** The x, y pairs as points, each repeated point dropped (an arc often starts where a line ends). */
function pairs(coords: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < coords.length; i += 2) {
    const last = points[points.length - 1];
    if (!last || Math.hypot(coords[i] - last[0], coords[i + 1] - last[1]) > 0.01) points.push([coords[i], coords[i + 1]]);
  }
  return points;
}

function normal(from: Point, to: Point): Point {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  return [-dy / length, dx / length];
}

const offset = ([x, y]: Point, [nx, ny]: Point, distance: number): Point => [x + nx * distance, y + ny * distance];

/**
 * One side of a line's outline, `half` away from it: an arc round each corner
 * where this side is the outer one, the meeting point of the two offset edges
 * where it is the inner one. Without `closed` the ends are left square.
 */
function side(points: readonly Point[], half: number, closed: boolean): string[] {
  const count = points.length;
  const normals = points.slice(0, closed ? count : count - 1).map((point, i) => normal(point, points[(i + 1) % count]));
  const commands: string[] = [];
  points.forEach((point, i) => {
    const incoming = normals[(i - 1 + normals.length) % normals.length];
    const outgoing = normals[i % normals.length];
    if (!closed && i === 0) return commands.push(`L${at(offset(point, outgoing, half))}`);
    if (!closed && i === count - 1) return commands.push(`L${at(offset(point, incoming, half))}`);
    // Positive where the line turns towards this side, which makes it the inner one.
    const turn = incoming[0] * outgoing[1] - incoming[1] * outgoing[0];
    if (turn > 1e-9) {
      const scale = half / (1 + incoming[0] * outgoing[0] + incoming[1] * outgoing[1]);
      return commands.push(`L${at([point[0] + (incoming[0] + outgoing[0]) * scale, point[1] + (incoming[1] + outgoing[1]) * scale])}`);
    }
    commands.push(`L${at(offset(point, incoming, half))}`);
    if (turn < -1e-9) commands.push(arcTo(half, offset(point, outgoing, half)));
  });
  commands[0] = `M${commands[0].slice(1)}`;
  return commands;
}

/** A line through the points (x, y pairs), with round ends and corners. */
export function lineOf(width: number) {
  return (...coords: number[]): string => {
    const points = pairs(coords);
    const half = width / 2;
    const there = side(points, half, false);
    const back = side([...points].reverse(), half, false);
    return `${there.join("")}${arcTo(half, pointOf(back[0]))}${back.slice(1).join("")}${arcTo(half, pointOf(there[0]))}Z`;
  };
}

export const line = lineOf(LINE_WIDTH);

/** The outline of a closed polygon, with round corners. */
export function loop(...coords: number[]): string {
  const points = pairs(coords);
  const half = LINE_WIDTH / 2;
  return `${side(points, half, true).join("")}Z${side([...points].reverse(), half, true).join("")}Z`;
}

/** A filled polygon grown by `radius` on every side, which rounds its corners by that radius. */
export function solid(radius: number, ...coords: number[]): string {
  const points = pairs(coords);
  const area = points.reduce((sum, [x, y], i) => {
    const [nextX, nextY] = points[(i + 1) % points.length];
    return sum + x * nextY - nextX * y;
  }, 0);
  // The normals point inside a polygon of positive area, so walk it the other way.
  const outer = area > 0 ? [...points].reverse() : points;
  return radius === 0 ? `M${outer.map(at).join("L")}Z` : `${side(outer, radius, true).join("")}Z`;
}

/** A filled rectangle with corners rounded by `radius`. */
export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  const [right, bottom] = [x + width, y + height];
  if (r <= 0) return `M${at([x, y])}H${num(right)}V${num(bottom)}H${num(x)}Z`;
  // Walked clockwise, so its corners turn the other way round.
  return (
    `M${at([x + r, y])}H${num(right - r)}${arcTo(r, [right, y + r], 1)}V${num(bottom - r)}${arcTo(r, [right - r, bottom], 1)}` +
    `H${num(x + r)}${arcTo(r, [x, bottom - r], 1)}V${num(y + r)}${arcTo(r, [x + r, y], 1)}Z`
  );
}

/** The outline of a rounded rectangle whose edges run along the given box. */
export function frame(x: number, y: number, width: number, height: number, radius: number, lineWidth = LINE_WIDTH): string {
  const half = lineWidth / 2;
  return (
    rect(x - half, y - half, width + lineWidth, height + lineWidth, radius + half) +
    rect(x + half, y + half, width - lineWidth, height - lineWidth, Math.max(radius - half, 0))
  );
}

export function disc(cx: number, cy: number, radius: number): string {
  const r = num(radius);
  return `M${at([cx - radius, cy])}A${r} ${r} 0 1 0 ${at([cx + radius, cy])}A${r} ${r} 0 1 0 ${at([cx - radius, cy])}Z`;
}

export function ring(cx: number, cy: number, radius: number, lineWidth = LINE_WIDTH): string {
  return disc(cx, cy, radius + lineWidth / 2) + disc(cx, cy, radius - lineWidth / 2);
}

/**
 * Points along a circular arc, as x, y pairs to spread into `line` or `solid`;
 * angles in degrees, clockwise on screen from the positive x axis.
 */
export function arc(cx: number, cy: number, radius: number, from: number, to: number): number[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 12));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  }).flat();
}

const pointOf = (command: string): Point => {
  const [x, y] = command.slice(1).split(" ").map(Number);
  return [x, y];
};

const CENTRE = 240;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (angle: number) => (angle * 180) / Math.PI;

/**
 * The corners of a polyline (of a polygon with `closed`) replaced by arcs of
 * `radius`, or of less where an edge is too short for it.
 */
export function rounded(radius: number, coords: readonly number[], closed = false): number[] {
  const points = pairs(coords);
  const count = points.length;
  return points.flatMap((point, i): number[] => {
    if (!closed && (i === 0 || i === count - 1)) return [...point];
    const [before, after] = [points[(i - 1 + count) % count], points[(i + 1) % count]];
    const [inLength, outLength] = [distance(before, point), distance(point, after)];
    const d1: Point = [(point[0] - before[0]) / inLength, (point[1] - before[1]) / inLength];
    const d2: Point = [(after[0] - point[0]) / outLength, (after[1] - point[1]) / outLength];
    const bend = Math.acos(Math.min(1, Math.max(-1, d1[0] * d2[0] + d1[1] * d2[1])));
    if (bend < 1e-6) return [...point];
    const tangent = Math.min(radius * Math.tan(bend / 2), inLength / 2, outLength / 2);
    const r = tangent / Math.tan(bend / 2);
    const clockwise = d1[0] * d2[1] - d1[1] * d2[0] > 0;
    const start: Point = [point[0] - d1[0] * tangent, point[1] - d1[1] * tangent];
    const towards: Point = clockwise ? [-d1[1], d1[0]] : [d1[1], -d1[0]];
    const [cx, cy] = [start[0] + towards[0] * r, start[1] + towards[1] * r];
    const from = degrees(Math.atan2(start[1] - cy, start[0] - cx));
    return arc(cx, cy, r, from, from + (clockwise ? 1 : -1) * degrees(bend));
  });
}

/** The points turned about the grid's centre, clockwise on screen. */
export function turn(angle: number, coords: readonly number[]): number[] {
  const [cos, sin] = [Math.cos(radians(angle)), Math.sin(radians(angle))];
  return pairs(coords).flatMap(([x, y]) => {
    const [dx, dy] = [x - CENTRE, y - CENTRE];
    return [CENTRE + dx * cos - dy * sin, CENTRE + dx * sin + dy * cos];
  });
}

/** The outline of the part of one circle that lies outside another, as x, y pairs. */
export function crescent(cx: number, cy: number, radius: number, cutX: number, cutY: number, cutRadius: number): number[] {
  const gap = distance([cx, cy], [cutX, cutY]);
  const towardsCut = degrees(Math.atan2(cutY - cy, cutX - cx));
  const outerHalf = degrees(Math.acos((gap ** 2 + radius ** 2 - cutRadius ** 2) / (2 * gap * radius)));
  const innerHalf = degrees(Math.acos((gap ** 2 + cutRadius ** 2 - radius ** 2) / (2 * gap * cutRadius)));
  const backwards = towardsCut + 180;
  return [
    ...arc(cx, cy, radius, towardsCut + outerHalf, towardsCut + 360 - outerHalf),
    ...arc(cutX, cutY, cutRadius, backwards + innerHalf, backwards - innerHalf),
  ];
}

/** A ring's sector between two angles, as x, y pairs of a polygon. */
export function sector(cx: number, cy: number, inner: number, outer: number, from: number, to: number): number[] {
  return [...arc(cx, cy, outer, from, to), ...arc(cx, cy, inner, to, from)];
}

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);
