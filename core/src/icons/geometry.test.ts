/*
 * Checks the outlines by measuring them: path data is parsed back into end points, and each
 * point's distance to the original line or polygon is compared with the expected offset. The
 * comparisons allow a difference of just under half a unit, which covers the rounding of
 * coordinates to tenths.
 */
import { disc, line, loop, rounded, solid } from "./geometry";

/** The end points of a path's commands, per subpath. */
function subpaths(d: string): Array<Array<[number, number]>> {
  return d
    .split("Z")
    .filter(Boolean)
    .map((subpath) =>
      [...subpath.matchAll(/[MLA]([^MLAZ]+)/g)].map((match) => {
        // An arc's radii and flags come before its end point, so the last two numbers serve M, L
        // and A alike: "A15 15 0 0 0 100 315" gives 100, 315.
        const numbers = match[1].trim().split(/\s+/).map(Number);
        return [numbers[numbers.length - 2], numbers[numbers.length - 1]] as [number, number];
      }),
    );
}

function distanceToPolyline([x, y]: [number, number], coords: number[], closed: boolean): number {
  const points = coords.reduce<number[][]>((all, value, i) => (i % 2 ? all : [...all, [value, coords[i + 1]]]), []);
  // The last edge runs back to the first point; an open line has no such edge, so it is cut off.
  const edges = points.map((point, i) => [point, points[(i + 1) % points.length]]).slice(0, closed ? undefined : -1);
  return Math.min(
    ...edges.map(([[ax, ay], [bx, by]]) => {
      // The nearest position along the edge, held between 0 and 1 so that points beyond an end are
      // measured to that end. An edge of zero length would divide by zero.
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
      return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
    }),
  );
}

describe("the icon geometry", () => {
  const bent = [100, 300, 240, 160, 380, 300];

  it("outlines a line half its width away from it on both sides, as one closed subpath", () => {
    const outline = subpaths(line(...bent));
    expect(outline).toHaveLength(1);
    // 15 is half the default line width of 30.
    for (const point of outline[0]) expect(distanceToPolyline(point, bent, false)).toBeCloseTo(15, 0);
  });

  it("outlines a closed polygon as an outer and an inner loop", () => {
    const triangle = [240, 100, 380, 360, 100, 360];
    const loops = subpaths(loop(...triangle));
    expect(loops).toHaveLength(2);
    for (const point of loops.flat()) expect(distanceToPolyline(point, triangle, true)).toBeCloseTo(15, 0);
  });

  // Both directions are needed because `solid` reverses a polygon of positive area, here the
  // clockwise one, before offsetting it.
  it.each([
    ["clockwise", [100, 100, 380, 100, 380, 380, 100, 380]],
    ["counter-clockwise", [100, 100, 100, 380, 380, 380, 380, 100]],
  ])("grows a %s polygon outwards", (_, square) => {
    const [grown] = subpaths(solid(20, ...square));
    for (const [x, y] of grown) {
      expect(distanceToPolyline([x, y], square, true)).toBeCloseTo(20, 0);
      // Distance alone would also accept a polygon shrunk by 20, so each point must lie outside
      // the square too.
      expect(x < 100 || x > 380 || y < 100 || y > 380).toBe(true);
    }
  });

  it("keeps a line's ends and rounds its corners within its edges", () => {
    const points = rounded(40, bent);
    expect(points.slice(0, 2)).toEqual([100, 300]);
    expect(points.slice(-2)).toEqual([380, 300]);
    // The sharp corner is at y 160. With a radius of 40 and a right-angled bend, the arc's highest
    // point is at about 176.6.
    expect(Math.min(...points.filter((_, i) => i % 2 === 1))).toBeGreaterThan(160);
  });

  it("draws a disc as two half circles", () => {
    expect(disc(240, 240, 100)).toBe("M140 240A100 100 0 1 0 340 240A100 100 0 1 0 140 240Z");
  });
});
