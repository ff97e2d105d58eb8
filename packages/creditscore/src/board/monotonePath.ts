export interface Point {
  x: number;
  y: number;
}

/** Tangent slopes that keep a cubic through the points from overshooting between them. */
function monotoneSlopes(points: Point[]): number[] {
  const n = points.length;
  const secants = points.slice(1).map((p, i) => (p.y - points[i].y) / (p.x - points[i].x || 1));
  return points.map((_, i) => {
    if (i === 0) return secants[0];
    if (i === n - 1) return secants[n - 2];
    const [left, right] = [secants[i - 1], secants[i]];
    if (left * right <= 0) return 0;
    // The harmonic mean of the neighbouring secants: the points stand evenly apart.
    return (2 * left * right) / (left + right);
  });
}

/** An SVG path through the points: straight for two, monotone cubic Bezier segments for more. */
export function monotonePath(points: Point[]): string {
  if (points.length === 0) return '';
  const [head] = points;
  if (points.length === 1) return `M${head.x},${head.y}`;
  const slopes = monotoneSlopes(points);
  let d = `M${head.x},${head.y}`;
  for (let i = 1; i < points.length; i += 1) {
    const [a, b] = [points[i - 1], points[i]];
    const third = (b.x - a.x) / 3;
    d += `C${a.x + third},${a.y + third * slopes[i - 1]},${b.x - third},${b.y - third * slopes[i]},${b.x},${b.y}`;
  }
  return d;
}
