const WIDTH = 178;
const HEIGHT = 42;
const TRIANGLE = { width: 16, height: 8 } as const;
// Twenty-four triangles, rising to a peak of five and falling again.
const COLUMN_HEIGHTS = [1, 2, 3, 4, 5, 4, 3, 2] as const;
const COLUMN_STEP = (WIDTH - TRIANGLE.width) / (COLUMN_HEIGHTS.length - 1);
const ROW_STEP = (HEIGHT - TRIANGLE.height) / 4;

const triangles = COLUMN_HEIGHTS.flatMap((count, column) =>
  Array.from({ length: count }, (_, row) => {
    const x = Math.round(column * COLUMN_STEP * 100) / 100;
    const bottom = HEIGHT - row * ROW_STEP;
    return `${x},${bottom} ${x + TRIANGLE.width / 2},${bottom - TRIANGLE.height} ${x + TRIANGLE.width},${bottom}`;
  }),
);

/** Stacks of small green triangles under the invitation text. */
export const ReferralIllustration = () => (
  <svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="#198057" aria-hidden="true">
    {triangles.map((points) => (
      <polygon key={points} points={points} />
    ))}
  </svg>
);
