export interface GradientPoint {
  x: number;
  y: number;
}

/**
 * Start and end points for a gradient given by an angle in degrees (0 runs bottom to top,
 * 90 left to right) about a centre, in the unit square of the view.
 */
export function gradientPoints(angle: number, center: GradientPoint): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  // Half the diagonal, so that a 45-degree gradient runs corner to corner.
  const dx = (Math.sin(radians) * Math.SQRT2) / 2;
  const dy = (-Math.cos(radians) * Math.SQRT2) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
